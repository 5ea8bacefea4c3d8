/**
 * The requests `ThemeBloc` handles, each registered there by its class.
 */
export abstract class ThemeEvent {}

export class ChangeColorsToLightMode extends ThemeEvent {}

export class ChangeColorsToDarkMode extends ThemeEvent {}

/**
 * The handler lower-cases `lang` and ignores an unsupported code.
 */
export class ChangeLanguage extends ThemeEvent {
  constructor(readonly lang: string) {
    super();
  }
}
