/** The tool the host page shows. */
export enum PXToolType {
  calculator = 0,
  relativesName = 1,
  bodyFat = 2,
  aaPayment = 3,
  wordFigure = 4,
  convLength = 5,
  convArea = 6,
  convBulk = 7,
  convTemperature = 8,
  convSpeed = 9,
  convTime = 10,
  convWeight = 11,
}

export enum PXCalculatorType {
  normal = 0,
  scientific = 1,
}

/** Text form of a kind, as the console line shows it. */
export function toolTypeText(type: PXToolType): string {
  return `PXToolType.${PXToolType[type] ?? type}`;
}

/** The "model" argument of "/conversionTool". */
export class PXWidgetModel {
  constructor(
    readonly toolType: PXToolType,
    readonly title: string,
  ) {}
}
