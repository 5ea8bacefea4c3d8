/** What a carousel view lets its controller do. */
export type CarouselTarget = {
  nextPage(): void;
  previousPage(): void;
  animateToPage(index: number): void;
  jumpToPage(index: number): void;
  currentIndex(): number;
};

/**
 * Drives a `Swapper` from its host: the host creates it, hands it to the
 * carousel and may call it whenever a carousel is attached (no-ops otherwise).
 */
export class CarouselController {
  private target: CarouselTarget | null = null;

  /** Called by the carousel when it is placed and removed. */
  attach(target: CarouselTarget): () => void {
    this.target = target;
    return () => {
      if (this.target === target) this.target = null;
    };
  }

  get ready(): boolean {
    return this.target !== null;
  }

  nextPage(): void {
    this.target?.nextPage();
  }

  previousPage(): void {
    this.target?.previousPage();
  }

  animateToPage(index: number): void {
    this.target?.animateToPage(index);
  }

  jumpToPage(index: number): void {
    this.target?.jumpToPage(index);
  }

  /** The slot in view; 0 while no carousel is attached. */
  get currentIndex(): number {
    return this.target?.currentIndex() ?? 0;
  }
}
