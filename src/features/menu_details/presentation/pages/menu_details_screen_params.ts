/**
 * Carries the id of the menu that the page loads.
 */
export class MenuDetailsScreenParams {
  readonly menuId: string;

  constructor(values: { menuId: string }) {
    this.menuId = values.menuId;
  }
}
