/** Kinds of the other-income pages: 1 incidental, 2 interest and dividends, any other value property transfer. */
export const OTHER_TYPE_CHANCE = 1;
export const OTHER_TYPE_INTEREST = 2;

/** A property transfer is taxed on proceeds less original value and costs, so its pages carry a cost. */
export function isPropertyTransfer(otherType: number): boolean {
  return otherType !== OTHER_TYPE_CHANCE && otherType !== OTHER_TYPE_INTEREST;
}
