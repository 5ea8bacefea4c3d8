/*
 * Keeps each share request in call order for tests to check, storing an omitted anchor as null.
 */
import type { ShareContent, ShareService } from './share_service';

/** Records what would have been shared. */
export class FakeShareService implements ShareService {
  shared: { content: ShareContent; anchor: number | null }[] = [];

  async share(content: ShareContent, anchor?: number | null) {
    this.shared.push({ content, anchor: anchor ?? null });
  }
}
