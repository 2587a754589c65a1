export { Sort, type SortProps } from './Sort';
export { SortModal, type SortModalProps } from './SortModal';
export { useSort } from './useSort';
export type { SortContextData, SortControlOption } from './types';
