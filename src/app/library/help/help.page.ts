/*
 * Loads the FAQ tags, shows them as chips and fetches the entries of the chosen one. `ngOnInit`
 * fills `tags` and then selects the first chip; later selections take the same path through
 * `tagSelected` and `searchTag`, which writes `faq`. The inquiry form opens separately as a modal,
 * and only for a known user.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons/components';
import { headsetOutline } from 'ionicons/icons';
import { AppService, HelpTag } from '../../core/app/app.service';
import { ENV } from '../../core/config/app-config';
import { ModalController } from '../../core/ui/modal-controller';
import { TagSelection } from '../../widgets/tags/tag-entry';
import { CURRENT_USER_SOURCE } from './current-user';
import { FaqItem } from './faq-item';
import { HelpMePlzComponent } from './help-me-plz.component';

const PAGE_NAME = '고객센터';

/** The help centre: FAQ by tag, the inquiry form and the legal pages. */
@Component({
  selector: 'page-help',
  standalone: false,
  templateUrl: './help.page.html',
  styleUrl: './help.page.css',
})
export class HelpPage implements OnInit {
  protected readonly pageName = PAGE_NAME;
  protected readonly tags = signal<HelpTag[] | undefined>(undefined);
  protected readonly activeIndex = signal(0);
  protected readonly faq = signal<FaqItem[] | undefined>(undefined);
  /**
   * Stays undefined until the tags arrive, which keeps "still loading" apart from an empty list.
   */
  protected readonly chips = computed(() => this.tags()?.map((tag) => ({ name: tag.name, text: tag.name })));
  protected readonly lang = inject(ENV).lang;
  protected readonly japanese = this.lang === 'ja';

  private readonly appService = inject(AppService);
  private readonly modals = inject(ModalController);
  private readonly currentUser = inject(CURRENT_USER_SOURCE);
  private selected?: HelpTag;
  /** Only the answer for the latest chip lands: an earlier, slower answer is dropped. */
  private generation = 0;

  constructor() {
    addIcons({ 'user-headset': headsetOutline });
  }

  async ngOnInit(): Promise<void> {
    try {
      this.tags.set(await this.appService.tags());
    } catch (err) {
      // the chips' skeleton stays
      console.warn('help tags', err);
      return;
    }
    // Must follow `tags.set`: `searchTag` returns at once while there are no tags.
    await this.tagSelected({ index: 0 });
  }

  async tagSelected({ index }: TagSelection): Promise<void> {
    this.activeIndex.set(index);
    await this.searchTag(this.tags()?.[index]);
  }

  async searchTag(tag: HelpTag | undefined): Promise<void> {
    if (!this.tags()?.length) return;
    // Tapping the chip that is already selected sends no second request.
    if (tag === this.selected) return;
    this.selected = tag;
    // Example: chip A takes generation 1 and chip B generation 2. If A's answer comes last, 1 no
    // longer equals 2 and B's entries stay.
    const generation = ++this.generation;
    try {
      const entries = await this.appService.help<FaqItem[]>(tag?.ID);
      if (generation === this.generation) this.faq.set(Array.isArray(entries) ? entries : []);
    } catch (err) {
      // the previous entries stay
      console.warn('help entries', err);
    }
  }

  async helpMePlz(): Promise<void> {
    // A failed lookup counts as having no user, and the form then does not open.
    const user = await this.currentUser.getCurrentUser().catch(() => undefined);
    if (!user) return;
    const modal = await this.modals.create({ component: HelpMePlzComponent });
    await modal.present();
  }
}
