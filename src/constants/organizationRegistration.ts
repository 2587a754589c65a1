/**
 * Option lists for registering an organization, its industry and its number of employees, built
 * from plain labels when the module loads.
 */
export interface RegistrationOption {
  id: string;
  value: string;
  label: string;
}

/**
 * The id is the position plus one, as text: 'Architecture' gets '1' and 'Utilities', at index 36,
 * gets '37'. Inserting or reordering labels therefore renumbers the options after them.
 */
const toOptions = (labels: readonly string[]): RegistrationOption[] =>
  labels.map((label, index) => ({ id: String(index + 1), value: label, label }));

export const INDUSTRY_TYPES: readonly RegistrationOption[] = toOptions([
  'Architecture',
  'Banking',
  'Biotechnology',
  'Chemical',
  'Communications',
  'Construction',
  'Consulting',
  'Creative Services',
  'Education',
  'Electronics',
  'Energy',
  'Engineering',
  'Entertainment',
  'Environment',
  'Finance',
  'Food and Beverage',
  'Government',
  'Graphic Design',
  'Healthcare',
  'Hospitality',
  'Insurance',
  'Interior Design',
  'Law',
  'Machinery',
  'Manufacturing',
  'Media',
  'Not-for-profit',
  'Other',
  'Production',
  'Real Estate',
  'Recreation',
  'Retail',
  'Shipping',
  'Technology',
  'Telecommunications',
  'Transportation',
  'Utilities',
]);

export const NUMBER_OF_EMPLOYEE: readonly RegistrationOption[] = toOptions([
  '1-100',
  '101-300',
  '301-500',
  '501-700',
  '701-1000',
  'Above-1000',
]);
