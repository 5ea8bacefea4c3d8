/**
 * Events for the menu bloc; `GetMenuDetail` names the menu to load.
 */
export abstract class MenuDetailsEvent {}

export class GetMenuDetail extends MenuDetailsEvent {
  constructor(readonly menuId: string) {
    super();
  }
}
