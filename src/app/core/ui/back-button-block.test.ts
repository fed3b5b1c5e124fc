import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { BACK_BUTTON_BLOCK_PRIORITY, BackButtonBlock } from './back-button-block';

describe('BackButtonBlock', () => {
  it('holds the back button above every other handler once, until released', () => {
    const unsubscribe = vi.fn();
    const subscribeWithPriority = vi.fn(() => ({ unsubscribe }));
    TestBed.configureTestingModule({
      providers: [{ provide: Platform, useValue: { backButton: { subscribeWithPriority } } }],
    });
    const block = TestBed.inject(BackButtonBlock);
    block.hold();
    // The second call must reuse the first subscription; another one would be lost to `release`
    // and keep the button blocked.
    block.hold();
    expect(subscribeWithPriority).toHaveBeenCalledTimes(1);
    expect(subscribeWithPriority).toHaveBeenCalledWith(BACK_BUTTON_BLOCK_PRIORITY, expect.any(Function));
    expect(BACK_BUTTON_BLOCK_PRIORITY).toBe(9999);
    expect(block.held).toBe(true);
    block.release();
    // By now the subscription is cleared, so `unsubscribe` is not called again.
    block.release();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(block.held).toBe(false);
  });
});
