// Every feature service of the query layer, injected as the app injects them.
import '.';

import { baseAPI } from './baseApi';
import { API_REDUCER_PATH, MATCHED_ENDPOINTS } from './endpointNames';

const layerEndpoints = baseAPI.endpoints as Record<string, object | undefined>;

describe('the endpoint names the store and the base query match on', () => {
  it.each(Object.entries(MATCHED_ENDPOINTS))(
    '%s (%s) is a query endpoint of the query layer',
    (_, name) => {
      expect(Object.keys(layerEndpoints)).toContain(name);
      // The slices match fulfilled queries: a mutation of that name would never answer them.
      expect(layerEndpoints[name]).toHaveProperty('useQuery');
    },
  );

  it('names the reducer path the query layer keeps its state under', () => {
    expect(baseAPI.reducerPath).toBe(API_REDUCER_PATH);
  });
});
