export { CompareDealsSlide } from './CompareDealsSlide';
export { OrbelsSlide } from './OrbelsSlide';
export { PaginationDot } from './PaginationDot';
export { SlideContainer } from './SlideContainer';
