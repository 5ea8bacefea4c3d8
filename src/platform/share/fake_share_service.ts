import type { ShareContent, ShareOutcome, ShareService } from './share_service';

/** Records what would have been shared; `outcome` is what each share answers. */
export class FakeShareService implements ShareService {
  shared: { content: ShareContent; anchor: number | null }[] = [];
  outcome: ShareOutcome = 'sheet';

  async share(content: ShareContent, anchor?: number | null) {
    this.shared.push({ content, anchor: anchor ?? null });
    return this.outcome;
  }
}
