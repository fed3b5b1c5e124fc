import { Component, computed, inject } from '@angular/core';
import { ENV } from '../../../core/config/app-config';
import { mobxSignal } from '../../../core/stores/mobx-signal';
import { TodayStore } from '../today.store';

/** Longer English captions are set smaller. */
const LONG_CAPTION = 16;

/** The picture at the top of the today tab, bound to the store's hero; the skeleton until it has one. */
@Component({
  selector: 'today-hero',
  standalone: false,
  templateUrl: './today-hero.component.html',
  styleUrl: './today-hero.component.css',
})
export class TodayHeroComponent {
  private readonly todayStore = inject(TodayStore);
  /** The global edition shows the current city in the hero. */
  protected readonly english = inject(ENV).lang === 'en';

  readonly hero = mobxSignal(() => this.todayStore.todayHero);
  protected readonly smallCaption = computed(() => this.english && (this.hero()?.caption?.length ?? 0) > LONG_CAPTION);
  /** Line breaks become break elements; the markup is cleaned by the pipe after. */
  protected readonly sub = computed(() => (this.hero()?.sub ?? '').replace(/\r?\n/g, '<br/>'));
  protected readonly textEvent = { action: '상단_텍스트_터치', properties: { category: '투데이' } };
  protected readonly animalEvent = { action: '상단_동물_터치', properties: { category: '투데이' } };
}
