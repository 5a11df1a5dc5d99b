export { Diamond } from './Diamond';
export { SampleHotelPhoto } from './SampleHotelPhoto';
