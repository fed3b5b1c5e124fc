/*
 * Shows one compatibility result that the route's resolver has already fetched, or leaves for the
 * compatibility tab when there is none. On init it prepares the people in the record, renders the
 * text and requests further reading; these fill signals as they arrive, and the layout is computed
 * from the record and the partner. Sharing first gets a picture address, uploading the exported
 * picture if the record has none, and then opens the share with it. The record itself is a plain
 * field read once, so replacing it later would not refresh the layout.
 */
import { Component, computed, ElementRef, inject, OnInit, signal, viewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { ScrollCustomEvent } from '@ionic/angular';
import { Clipboard } from '@capacitor/clipboard';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons/components';
import { checkmarkCircle, shareSocial } from 'ionicons/icons';
import { defer, firstValueFrom } from 'rxjs';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { AuthHelper } from '../../core/auth/auth.helper';
import { ENV } from '../../core/config/app-config';
import { CategoryItem } from '../../core/categories/category-item';
import { SectionService } from '../../core/categories/section.service';
import { LinkHelper } from '../../core/links/link.helper';
import { BranchHelper } from '../../core/links/share/branch.helper';
import { getUrlScheme } from '../../core/links/share/share-link.generator';
import { DialogService } from '../../core/ui/dialog.service';
import { escapedParams } from '../../core/ui/escape-html';
import { MarkdownRenderer } from '../../core/ui/markdown.renderer';
import { ToastService } from '../../core/ui/toast.service';
import { followableHref } from '../../readings/item-result/result-links';
import { ResultImageComponent, ResultPicture } from '../../widgets/result-image/result-image.component';
import { FriendHelper } from '../helper/friend.helper';
import { FriendInfo, GoonghapResult } from '../service/friend-records';
import { FriendsService } from '../service/friends.service';
import { hidesActionBar } from './action-bar-hiding';
import { ELEMENT_COLOR_NAMES } from '../../core/ui/element-colors';

/**
 * Compared with the record's `extra`; the class repeats both constants as fields because a
 * template can reach class members but not module constants.
 */
export const ITEM_SINGLE = 'GH_SINGLE';
export const ITEM_MULTI = 'GH_MULTI';
const THEME_COUNT = 20;
/**
 * Compared with the status inside the answer's envelope, since the service passes envelopes on
 * whatever their status.
 */
const OK = 200;

/** The sections a result shows, by its kind and what is known of the partner. */
export function friendResultLayout(record: GoonghapResult, partner: FriendInfo | undefined) {
  // A missing list and an empty one both count as no friends here, whereas `partnerToLoad` and
  // `ngOnInit` tell them apart.
  const friends = record.result?.friends ?? [];
  return {
    single: record.extra === ITEM_SINGLE,
    friendsStrip: friends.length > 0,
    celebCard: partner?.type === 'CELEB',
  };
}

/** Only a result without a list of friends, naming a partner, asks who the partner is. */
export function partnerToLoad(record: GoonghapResult): number | string | undefined {
  // An empty array is truthy, so a record with `friends: []` also stops here and no partner is
  // looked up.
  if (record.result?.friends) return undefined;
  const id = record.result?.friendUserId;
  // The three empty values are compared one by one because a plain truthiness test would also drop
  // the id 0.
  return id === undefined || id === null || id === '' ? undefined : id;
}

/**
 * A compatibility result: picture, text, the people in it, and what to read next. The global edition shares
 * from a button under the text, with a bar that slides away past it.
 */
@Component({
  selector: 'page-friend-result',
  standalone: false,
  templateUrl: './friend-result.page.html',
  styleUrl: './friend-result.page.css',
})
export class FriendResultPage implements OnInit {
  readonly pageName = '궁합 > 결과';
  readonly ITEM_SINGLE = ITEM_SINGLE;
  readonly ITEM_MULTI = ITEM_MULTI;
  protected readonly colors = ELEMENT_COLOR_NAMES;
  /**
   * Reads `pageName`, so it has to stay below that field.
   */
  protected readonly otherFriendEvent = {
    action: '궁합_결과_다른사람_터치',
    properties: { category: this.pageName, fbevent: 'click_other_friend' },
  };

  /**
   * Field initialisers run from top to bottom: `route` and `env` must come before the fields that
   * read them, down to `picture`.
   */
  private readonly route = inject(ActivatedRoute);
  private readonly env = inject(ENV);
  protected readonly global = this.env.lang === 'en';
  readonly result: GoonghapResult | undefined = this.route.snapshot.data['result'];
  /**
   * This is the record's own object, not a copy, and `picture` is a third name for it. An address
   * that `sharePicture` stores here is therefore seen through all of them. Without a record it is
   * an empty object, so the fields below still initialise.
   */
  protected readonly body = this.result?.result ?? {};
  protected readonly label = `[item] ${this.result?.itemCode ?? ''}`;
  protected readonly picture = this.body as ResultPicture;

  readonly friendInfo = signal<FriendInfo | undefined>(undefined);
  readonly themeItems = signal<CategoryItem[]>([]);
  protected readonly paragraphs = signal<{ header?: string; html: string }[]>([]);
  /**
   * Recomputed when the partner arrives or changes: `celebCard` is false while `friendInfo` is
   * undefined and can turn true afterwards. Null means there is no record to lay out.
   */
  protected readonly layout = computed(() => (this.result ? friendResultLayout(this.result, this.friendInfo()) : null));
  /** Once the celebrity is on the list the card thanks and folds away. */
  protected readonly celebAdded = signal(false);
  /**
   * Uses `translate`, which is assigned further down; that works because a computed runs when
   * first read, not while the fields are being set up. Until the partner is known the name is
   * empty.
   */
  protected readonly addFriendText = computed(() =>
    this.translate.instant('friend.match.add-friend', escapedParams({ name: this.friendInfo()?.name ?? '' })),
  );

  private readonly router = inject(Router);
  private readonly friendsService = inject(FriendsService);
  private readonly friendHelper = inject(FriendHelper);
  private readonly sections = inject(SectionService);
  private readonly authHelper = inject(AuthHelper);
  private readonly dialog = inject(DialogService);
  private readonly toast = inject(ToastService);
  private readonly branchHelper = inject(BranchHelper);
  private readonly linkHelper = inject(LinkHelper);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(AnalyticsBus);
  private readonly markdown = inject(MarkdownRenderer);
  /**
   * These view queries give undefined until the element is rendered, hence the optional access
   * wherever they are read.
   */
  private readonly resultImage = viewChild(ResultImageComponent);
  private readonly resultText = viewChild<ElementRef<HTMLElement>>('resultText');
  private readonly shareBlock = viewChild<ElementRef<HTMLElement>>('shareBlock');
  protected readonly hideActionBar = signal(false);

  constructor() {
    addIcons({ checkmarkCircle, shareSocial });
  }

  ngOnInit(): void {
    const record = this.result;
    if (!record) {
      // `replaceUrl` drops this address from the history, so going back does not land on the empty
      // result and bounce forward again.
      void this.router.navigate(['/section/home/match'], { replaceUrl: true });
      return;
    }
    if (record.result?.friends) {
      // The return value is ignored, so this relies on the helper filling in the friend object
      // itself; `loadPartner` stores what the helper returns.
      for (const friend of record.result.friends) this.friendHelper.fixFriendInfo(friend);
    } else {
      this.loadPartner(partnerToLoad(record));
    }
    this.analytics.eventTrack({
      action: '무료_운세_결과_봄',
      properties: { fbevent: 'view_item_result', type: '궁합' },
    });
    // Not awaited: the text and the themes load side by side, and the page can appear before
    // either is ready.
    void this.renderParagraphs();
    this.load();
  }

  ionViewDidEnter(): void {
    // Ionic calls this on each entry, also when a kept page is shown again, while `ngOnInit` runs
    // once per instance. A failed hide is just logged.
    this.dialog.hide().catch((err: unknown) => console.warn('loading overlay', err));
  }

  load(): void {
    this.sections.fetchByCat(0, THEME_COUNT, this.result?.categoryCode ?? '', '', '').subscribe({
      // An answer without an array becomes an empty list, so the template can iterate without
      // checks. After an error the list keeps what it had.
      next: (answer) => this.themeItems.set(Array.isArray(answer?.data) ? answer.data : []),
      error: (err: unknown) => console.warn('compatibility themes', err),
    });
  }

  protected partnerUpdated(friend: FriendInfo): void {
    // Setting the partner also refreshes the layout and the add-friend text.
    this.friendInfo.set(friend);
    // Goes one way: a later update with an inactive friend leaves `celebAdded` true.
    if (friend.active) this.celebAdded.set(true);
  }

  /** One handler on the text block, there from the first render: the web view never follows a link itself. */
  followLink(event: MouseEvent): void {
    const anchor = (event.target as Element | null)?.closest?.('a');
    // `closest` climbs past the text block if it must, so an anchor that merely surrounds the
    // block is turned away here.
    if (!anchor || !this.resultText()?.nativeElement.contains(anchor)) return;
    // Comes before the address is judged, so a link that yields no followable address does nothing
    // at all instead of falling back to the browser.
    event.preventDefault();
    // A scheme set in the configuration wins over the one derived from the language.
    const href = followableHref(anchor.getAttribute('href'), this.env.service.urlScheme ?? getUrlScheme(this.env.lang));
    if (href) void this.linkHelper.goto(href);
  }

  async gotoList(): Promise<void> {
    // Without a signed-in user the method ends here and the friend list is not opened.
    if (!(await this.authHelper.getCurrentUser())) return;
    await this.router.navigate(['/friend'], { queryParams: { mode: 'select', code: this.result?.itemCode } });
  }

  async copyToClipboard(): Promise<void> {
    // `innerText` takes the text as rendered, with its line breaks and without the markup.
    const text = this.resultText()?.nativeElement.innerText ?? '';
    try {
      await Clipboard.write({ string: text });
    } catch (err) {
      console.warn('copy', err);
      // Leaves before the toast, so "copied" is announced after a successful write and not after a
      // failed one.
      return;
    }
    await this.toast.simple(this.translate.instant('friend.match.result.copy-done'));
  }

  async share(): Promise<void> {
    const record = this.result;
    if (!record) return;
    let image: string | undefined;
    try {
      // `defer` holds back the export and upload until the blocked observable is subscribed to.
      // The default value matters if that observable completes without emitting: `firstValueFrom`
      // would otherwise reject, and the catch below would cancel the share.
      image = await firstValueFrom(this.dialog.blocked(defer(() => this.sharePicture(record))), {
        defaultValue: undefined,
      });
    } catch (err) {
      // no picture, no share
      console.warn('result share picture', err);
      return;
    }
    // An upload that answers without an address is not a failure: `image` is then undefined, its
    // key is left out, and the share goes on.
    await this.branchHelper
      .share(
        {
          path: `/friend/result/${record.key}`,
          title: this.body.title ?? '',
          description: this.body.description ?? '',
          ...(image ? { image } : {}),
          // the global edition's links are shared without the secure flag
          secure: !this.global,
        },
        { feature: 'share', campaign: 'friend-result-share', tags: [record.itemCode] },
      )
      .catch((err: unknown) => console.warn('result share', err));
  }

  /** Hides the global edition's bar once the share button under the text is in view. */
  async onScroll(event: ScrollCustomEvent): Promise<void> {
    const block = this.shareBlock()?.nativeElement;
    const content = event.target as HTMLIonContentElement | null;
    if (!block || !content?.getScrollElement) return;
    const scroller = await content.getScrollElement();
    // Position of the block within the scrolled content. With the block 500 below the scroller's
    // top and 300 scrolled it is 800; after 100 more it is 400 + 400, still 800. Both rectangles
    // and the offset are read after the await with nothing in between, so they describe the same
    // moment.
    const shareTop = block.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    // Set on both outcomes, so scrolling back up brings the bar back.
    this.hideActionBar.set(hidesActionBar(scroller.clientHeight, event.detail.scrollTop, shareTop));
  }

  /** The share picture's address, uploaded once per page. */
  private async sharePicture(record: GoonghapResult): Promise<string | undefined> {
    // An address sent with the record or kept from an earlier share skips the export and the
    // upload.
    if (this.body.shareImage) return this.body.shareImage;
    const picture = await this.resultImage()?.export();
    const answer = await firstValueFrom(this.friendsService.uploadImage(record.key, picture ?? ''));
    const url = answer?.data?.url;
    // Kept only when there is an address, so an answer without one leaves the next share to upload
    // again.
    if (url) this.body.shareImage = url;
    return url;
  }

  private loadPartner(id: number | string | undefined): void {
    if (id === undefined) return;
    this.friendsService.friendInfo(id).subscribe({
      next: (answer) => {
        // With another status or no data the partner stays undefined: no celebrity card and an
        // empty name, but the rest of the result is unaffected.
        if (answer?.status === OK && answer.data) this.friendInfo.set(this.friendHelper.fixFriendInfo(answer.data));
      },
      error: (err: unknown) => console.warn('result partner', err),
    });
  }

  private async renderParagraphs(): Promise<void> {
    // `Promise.all` keeps the order of the items however long each one takes to render, and the
    // signal is set once with the whole text. A record without items gives an empty list.
    const rendered = await Promise.all(
      (this.body.items ?? []).map(async (item) => ({
        header: item.detail_header || undefined,
        html: await this.markdown.render(item.detail ?? ''),
      })),
    );
    this.paragraphs.set(rendered);
  }
}
