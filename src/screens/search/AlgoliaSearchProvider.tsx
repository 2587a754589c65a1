import { useEffect, useState, type ReactNode } from 'react';
import { InstantSearch, useInstantSearchContext } from 'react-instantsearch-core';

import { useVisited } from '@/hooks/useVisited';
import { scopedSearchClient } from '@/services/search/scopedSearchClient';

import { PRODUCTS_INDEX } from './searchIndices';

export type AlgoliaSearchProviderProps = {
  children?: ReactNode;
  indexName?: string;
};

// The query and refinements stay when a component that uses them leaves the screen.
const FUTURE = { preserveSharedStateOnUnmount: true } as const;

/** A failed search sets the status to "error"; without a listener the library would throw. */
function KeepSearchFailures() {
  const search = useInstantSearchContext();
  useEffect(() => {
    const ignore = () => {};
    search.addListener('error', ignore);
    return () => {
      search.removeListener('error', ignore);
    };
  }, [search]);
  return null;
}

/** A search context of its own over the app's cached search client. */
export function AlgoliaSearchProvider({
  children,
  indexName = PRODUCTS_INDEX,
}: AlgoliaSearchProviderProps) {
  // A search tab drawn ahead sends its first search on its first visit.
  const visited = useVisited();
  const [scoped] = useState(() => scopedSearchClient(undefined, { held: !visited }));
  useEffect(() => {
    if (visited) scoped.release();
  }, [scoped, visited]);
  // A search still on its way when the screen goes must not reach its taken-down context.
  useEffect(() => {
    scoped.reopen();
    return scoped.close;
  }, [scoped]);

  return (
    <InstantSearch
      searchClient={scoped.client}
      indexName={indexName}
      future={FUTURE}
      // No click analytics: nothing is sent beyond the searches themselves.
      insights={false}
    >
      <KeepSearchFailures />
      {children}
    </InstantSearch>
  );
}
