/*
 * Checks what the pick-up address view shows for a chosen branch and that it renders nothing
 * without one. Both tables of cases feed the same component, the first varying the address fields
 * and the second the presence of the branch and its id.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { PickUpLocationAddress, type PickUpBranch } from './PickUpLocationAddress';

describe('PickUpLocationAddress', () => {
  it.each<[string, PickUpBranch, string]>([
    [
      'its address',
      { id: 3, name: 'Junction City', address: '12 Bogyoke Rd', address_line_one: 'Floor 2' },
      '12 Bogyoke Rd',
    ],
    [
      'the first address line when the address is empty',
      { id: 3, name: 'Junction City', address: '', address_line_one: 'Floor 2' },
      'Floor 2',
    ],
  ])('shows the branch name and %s', (_case, branch, addressLine) => {
    renderWithProviders(<PickUpLocationAddress branch={branch} />);
    expect(screen.getByText('Junction City')).toBeOnTheScreen();
    expect(screen.getByText(addressLine)).toBeOnTheScreen();
  });

  it.each<[string, PickUpBranch | undefined]>([
    ['no branch', undefined],
    ['a branch without id (nothing chosen yet)', { name: 'Junction City', address: 'Yangon' }],
  ])('draws nothing for %s', (_case, branch) => {
    // The second case carries a name and an address, so only the missing id can be what hides the
    // view.
    renderWithProviders(<PickUpLocationAddress branch={branch} />);
    expect(screen.queryByTestId('pick-up-location-address')).toBeNull();
    expect(screen.queryByText('Junction City')).toBeNull();
  });
});
