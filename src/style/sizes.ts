// The design units: width-, height- and font-scaled lengths of the 375 x 812 design, and the app's own dp.
export { w, h, sp, dp } from '../platform/screen';
