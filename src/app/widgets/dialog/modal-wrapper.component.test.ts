/*
 * Checks when the modal frame asks to be closed and with which result. A mock stands in for the
 * modal controller and records the arguments of dismiss; frame renders the host with both flags
 * set, and each test clicks an element found by its class. Tests that compare the recorded calls
 * await modalClosed first, because closing runs asynchronously.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { registerAppIcons } from '../../core/boot/app-icons';
import { ModalController } from '../../core/ui/modal-controller';
import { modalClosed } from '../../core/ui/testing/overlay-elements';
import { AppSharedModule } from '../common/app-shared.module';

@Component({
  imports: [AppSharedModule],
  template: `<modal-wrapper [backdropDismiss]="backdropDismiss()" [showClose]="showClose()">
    <div class="card">Card</div>
  </modal-wrapper>`,
})
class FrameHost {
  readonly backdropDismiss = signal(false);
  readonly showClose = signal(false);
}

describe('modal-wrapper', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  beforeAll(registerAppIcons);

  beforeEach(() => {
    // Made anew for each test, so the recorded calls start empty.
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [{ provide: ModalController, useValue: { dismiss } }, provideTranslateService()],
    });
  });

  // Sets both flags before the first wait, so the first render already has them. Each call creates
  // a separate fixture, which lets one test look at two frames.
  async function frame(backdropDismiss: boolean, showClose: boolean): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(FrameHost);
    fixture.componentInstance.backdropDismiss.set(backdropDismiss);
    fixture.componentInstance.showClose.set(showClose);
    await fixture.whenStable();
    return fixture.nativeElement;
  }

  // The second value is the full list of expected calls: [[false]] is one call with the argument
  // false, [] is no call.
  it.each([
    [true, [[false]]],
    [false, []],
  ])('with backdropDismiss %s a tap outside the content closes with %o', async (backdropDismiss, calls) => {
    const root = await frame(backdropDismiss, false);
    (root.querySelector('.modal-wrapper__outside') as HTMLElement).click();
    await modalClosed();
    expect(dismiss.mock.calls).toEqual(calls);
  });

  it('never closes on a tap on the content', async () => {
    // Dismissing by the backdrop is on here, so only the place of the tap can keep the modal open.
    const root = await frame(true, false);
    (root.querySelector('.card') as HTMLElement).click();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('closes with no result through the close button, which shows only when asked', async () => {
    expect((await frame(false, false)).querySelector('.modal-wrapper__close')).toBeNull();
    const root = await frame(false, true);
    (root.querySelector('.modal-wrapper__close') as HTMLElement).click();
    await modalClosed();
    // One call that carries undefined, unlike the false passed by a tap outside.
    expect(dismiss.mock.calls).toEqual([[undefined]]);
  });
});
