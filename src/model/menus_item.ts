/** One row of the tax-tools tab; its income type is derived from the title. */
export class MenusItem {
  constructor(readonly title: string) {}
}
