/*
 * Shows a server group as an empty frame until an intersection observer reports its host element
 * on screen, then copies the group from the input into the cat signal. The observation is
 * one-shot: the first intersecting entry cancels it, fills the signal and sends a single exposure
 * event. From then on cat no longer follows the input, so a later group passed to the same
 * instance stays invisible until load() runs again.
 */
import { Component, computed, ElementRef, inject, input, OnDestroy, OnInit, signal } from '@angular/core';
import { AnalyticsBus } from '../../../core/analytics/analytics.bus';
import { IoStore } from '../../../widgets/visibility/io.store';
import { PremiumGroup, PremiumItem } from '../../service/premium';
import { groupEvent } from './premium-labels';

/** One server-built group: an empty frame until it first scrolls into view, then the record it had then. */
@Component({
  selector: 'premium-list',
  standalone: false,
  templateUrl: './premium-list.component.html',
  styleUrl: './premium-list.component.css',
  host: {
    '[class.premium-list--waiting]': '!cat()',
    '[class.premium-list--wide]': "cat()?.type === 'banner'",
    '[attr.data-group]': 'list().id',
  },
})
export class PremiumListComponent implements OnInit, OnDestroy {
  readonly list = input.required<PremiumGroup>();
  readonly cat = signal<PremiumGroup | undefined>(undefined);
  ioId = 0;

  private readonly host: Element = inject(ElementRef).nativeElement;
  private readonly ioStore = inject(IoStore);
  private readonly analytics = inject(AnalyticsBus);

  protected readonly headerShown = computed(() => {
    const cat = this.cat();
    return !!cat?.title && cat.type !== 'banner' && cat.type !== 'tag';
  });
  /**
   * The assertion holds only once cat is set. A computed is lazy, so nothing fails as long as this
   * stays unread in the waiting state.
   */
  protected readonly moreEvent = computed(() => groupEvent('더_보기', this.cat()!));
  protected readonly items = computed(() => (this.cat()?.items ?? []) as PremiumItem[]);

  ngOnInit(): void {
    this.ioId = this.ioStore.observe(this.host, (entry) => {
      // An id of 0 means nothing is observed, so an entry that comes after the unobserve is
      // dropped and cannot log the exposure twice.
      if (!entry.isIntersecting || !this.ioId) return;
      this.ioStore.unobserve(this.host, this.ioId);
      this.ioId = 0;
      this.load();
      this.analytics.eventTrack(groupEvent('그룹_노출', this.list()));
    });
  }

  ngOnDestroy(): void {
    if (this.ioId) this.ioStore.unobserve(this.host, this.ioId);
  }

  load(): void {
    this.cat.set(this.list());
  }
}
