/*
 * Describes the service's SQLite schema to Kysely, so that queries are checked against table and
 * column names at compile time. Row types come from the feature folders, apart from the few
 * declared here, and `Database` gathers them under their SQL table names. `ServiceDatabase` is the
 * typed handle that the rest of the code passes around. Nothing here creates or alters a table:
 * that is the work of the migrations, and the two have to be changed together.
 */
import type { Kysely } from 'kysely';
import type { Edition } from '../core/editions.js';
import type {
  BirthProfileTable,
  BirthSignTable,
  CityTable,
  MemberDayTable,
  OneTimeTokenTable,
  UserAccountTable,
  UserDeviceTable,
  UserIdentityTable,
} from '../accounts/account-tables.js';
import type {
  AppVersionTable,
  BadgeMarkTable,
  BannerAdTable,
  BannerAreaTable,
  EnquiryCategoryTable,
  EnquiryTable,
  HelpEntryTable,
  InfoPageTable,
  ItemBottomAdTable,
  MoreIconTable,
  NoticeApplicationTable,
  NoticeTable,
} from '../app-content/app-content-tables.js';
import type {
  CategoryEntryTable,
  CategoryEntryTagTable,
  CategoryTagTable,
  ContentMarkTable,
  RelatedContentTable,
  ThemeEntryTable,
  ThemeListEntryTable,
  ThemeShelfTable,
} from '../themes/theme-tables.js';
import type {
  PremiumBillKeyTable,
  PremiumGroupTable,
  PremiumItemTable,
  PremiumPurchaseTable,
  PremiumSubjectTable,
  PremiumTagEntryTable,
  PremiumThemeTable,
} from '../premium/premium-tables.js';
import type { UserGiftTable } from '../gifts/gift-tables.js';
import type { PresentBillKeyTable, PresentTable } from '../presents/present-tables.js';
import type {
  ContentClapTable,
  ContentLikeTable,
  ReactionTargetTable,
  WishMarkTable,
} from '../reactions/reaction-tables.js';
import type {
  FatebookEntryTable,
  FatebookGenreTable,
  FatebookGuardianTable,
  PremiumGuardianTable,
  PremiumWishTable,
} from '../fatebook/fatebook-tables.js';
import type { MonthlyTemplateTable } from '../monthly/monthly-tables.js';
import type {
  ConsumableBillTable,
  VeskLotTable,
  VeskRewardTable,
  VeskLotDrawTable,
  VeskWithdrawalTable,
  WalletCatalogueTable,
} from '../wallet/wallet-tables.js';
import type { DailyBokchaeTable, DailyBoxTable, DailyCharmTable } from '../daily/daily-tables.js';
import type { ReadingItemTable, ReadingResultTable, ResultPictureTable } from '../readings/reading-tables.js';
import type { PushAgreementTable } from '../push-consent/push-consent-tables.js';
import type { DemoFriendTable, MonthlyQuestionTable } from '../home-extras/home-extras-tables.js';
import type { StoryPostTable } from '../stories/story-tables.js';
import type { BadgeMarkerTable, PushNotificationTable } from '../pushbox/pushbox-tables.js';
import type {
  FriendInvitationTable,
  FriendLinkTable,
  FriendPersonTable,
  GoonghapItemTable,
  GoonghapResultTable,
  GoonghapPictureTable,
  GoonghapTextTable,
} from '../friends/friend-tables.js';
import type { AccountNoticeTable, TestIdentityTable } from '../sign-in/sign-in-tables.js';
import type {
  DreamEntryTable,
  DreamLogTable,
  SearchCelebrityTable,
  SearchEntryTable,
  SearchLogTable,
  SearchPopularWordTable,
} from '../search/search-tables.js';
import type { LeafletTable } from '../library/library-tables.js';
import type { FortuneCalendarContentTable, FortuneCalendarOwnedTable } from '../calendar/fortune-calendar-tables.js';
import type {
  TaekilContentTable,
  TaekilOwnedTable,
  TaekilPictureTable,
  TaekilResultTable,
} from '../calendar/taekil-tables.js';
import type {
  CalendarCheckinTable,
  TodayChatTurnTable,
  TodayContentTable,
  TodayGiftClaimTable,
} from '../today/today-tables.js';
import type { ShareLinkTable } from '../share-links/share-link-tables.js';
import type { RefreshTokenTable, TokenFamilyTable, TradedTokenTable } from '../tokens/token-tables.js';
import type {
  CelebGroupMemberTable,
  CelebGroupTable,
  CelebrityTable,
  CelebTemplateTable,
} from '../celebs/celeb-tables.js';
import type { FourPillarsContentTable } from '../four-pillars/four-pillars-tables.js';
import type { WelcomeContentTable, WelcomeProgressTable, WelcomeTapTable } from '../welcome/welcome-tables.js';

/** Run-time switches per edition, such as maintenance (`key` = 'maintenance', `value` = 'on' | 'off'). */
export interface ServiceSettingTable {
  /**
   * First half of the primary key (`edition`, `key`), so the same switch can stand differently in
   * two editions.
   */
  edition: Edition;
  /**
   * A new switch is a new row under its own key and needs no schema change.
   */
  key: string;
  /**
   * Stored as text, so compare it with 'on' explicitly: the string 'off' is truthy in JavaScript.
   */
  value: string;
}

/** What the app shows while an edition is in maintenance. */
export interface MaintenanceNoticeTable {
  /**
   * The primary key on its own, so an edition has at most one notice and a new text replaces the
   * row instead of joining it.
   */
  edition: Edition;
  /**
   * Title, message and image path are all NOT NULL without a default, so a notice has to be
   * written whole.
   */
  status_title: string;
  status_msg: string;
  /** Path on the static host, e.g. /images/notice/maintenance.svg */
  image_path: string;
}

/** One row per edition and content file once its demo content is in, so seeding runs once. */
export interface ContentSeedTable {
  /**
   * Together with `dataset` the primary key, so a second insert for the same pair fails unless the
   * statement handles the conflict.
   */
  edition: Edition;
  /**
   * Seeding is recorded per dataset, so a content file added later can still be seeded in an
   * edition whose other files are already in.
   */
  dataset: string;
  /**
   * A text column with no default: whoever records the seed supplies the time.
   */
  seeded_at: string;
}

/**
 * Maps each SQL table name to its row type. The property names go into the SQL as written, so a
 * name that differs from the migration's still compiles and fails only when the query runs. A new
 * table therefore needs a migration and an entry here.
 */
export interface Database {
  today_content: TodayContentTable;
  today_gift_claim: TodayGiftClaimTable;
  today_chat_turn: TodayChatTurnTable;
  vesk_lot: VeskLotTable;
  vesk_lot_draw: VeskLotDrawTable;
  vesk_reward: VeskRewardTable;
  calendar_checkin: CalendarCheckinTable;
  fortune_calendar_content: FortuneCalendarContentTable;
  fortune_calendar_owned: FortuneCalendarOwnedTable;
  taekil_content: TaekilContentTable;
  taekil_owned: TaekilOwnedTable;
  taekil_result: TaekilResultTable;
  taekil_picture: TaekilPictureTable;
  /**
   * The switches, maintenance among them; the text to show meanwhile is kept apart in
   * `maintenance_notice`, so it can stay in place while the switch is off.
   */
  service_setting: ServiceSettingTable;
  maintenance_notice: MaintenanceNoticeTable;
  content_seed: ContentSeedTable;
  /**
   * The parent of the account tables: identities, birth profile, devices and both kinds of token
   * are created with a cascading reference to its `user_key`.
   */
  user_account: UserAccountTable;
  member_day: MemberDayTable;
  /**
   * Created with the key (`edition`, `provider`, `subject`), so one sign-in identity leads to one
   * account, while an account may have several identities.
   */
  user_identity: UserIdentityTable;
  /**
   * Keyed by `user_key` alone when created, which allows one birth profile per account.
   */
  birth_profile: BirthProfileTable;
  user_device: UserDeviceTable;
  /**
   * Looked up by the token's hash, its primary key; `revoked_at` lets a row be marked as ended
   * without being deleted.
   */
  refresh_token: RefreshTokenTable;
  token_family: TokenFamilyTable;
  traded_token: TradedTokenTable;
  /**
   * Built like `refresh_token`, but with `used_at` in place of `revoked_at`, so that a spent token
   * can be told from an unused one.
   */
  one_time_token: OneTimeTokenTable;
  city: CityTable;
  birth_sign: BirthSignTable;
  account_notice: AccountNoticeTable;
  test_identity: TestIdentityTable;
  info_page: InfoPageTable;
  help_entry: HelpEntryTable;
  notice: NoticeTable;
  notice_application: NoticeApplicationTable;
  enquiry_category: EnquiryCategoryTable;
  enquiry: EnquiryTable;
  app_version: AppVersionTable;
  more_icon: MoreIconTable;
  badge_mark: BadgeMarkTable;
  banner_area: BannerAreaTable;
  banner_ad: BannerAdTable;
  item_bottom_ad: ItemBottomAdTable;
  welcome_content: WelcomeContentTable;
  welcome_progress: WelcomeProgressTable;
  welcome_tap: WelcomeTapTable;
  share_link: ShareLinkTable;
  theme_shelf: ThemeShelfTable;
  theme_list_entry: ThemeListEntryTable;
  theme_entry: ThemeEntryTable;
  category_tag: CategoryTagTable;
  category_entry: CategoryEntryTable;
  category_entry_tag: CategoryEntryTagTable;
  related_content: RelatedContentTable;
  content_mark: ContentMarkTable;
  reaction_target: ReactionTargetTable;
  content_like: ContentLikeTable;
  content_clap: ContentClapTable;
  wish_mark: WishMarkTable;
  reading_item: ReadingItemTable;
  reading_result: ReadingResultTable;
  monthly_template: MonthlyTemplateTable;
  vesk_withdrawal: VeskWithdrawalTable;
  wallet_catalogue: WalletCatalogueTable;
  consumable_bill: ConsumableBillTable;
  push_agreement: PushAgreementTable;
  search_entry: SearchEntryTable;
  search_celebrity: SearchCelebrityTable;
  dream_entry: DreamEntryTable;
  search_popular_word: SearchPopularWordTable;
  search_log: SearchLogTable;
  dream_log: DreamLogTable;
  demo_friend: DemoFriendTable;
  monthly_question: MonthlyQuestionTable;
  result_picture: ResultPictureTable;
  /**
   * The box content is a single JSON string in `body`, so the compiler checks the column but not
   * what is inside it.
   */
  daily_box: DailyBoxTable;
  /**
   * Holds both `day` and `result_key`: the daily routes ask for ownership by charm code and day,
   * not by result.
   */
  daily_charm: DailyCharmTable;
  /**
   * A row names the result that was given for and carries no item code of the reading.
   */
  daily_bokchae: DailyBokchaeTable;
  story_post: StoryPostTable;
  premium_item: PremiumItemTable;
  premium_group: PremiumGroupTable;
  premium_tag_entry: PremiumTagEntryTable;
  premium_subject: PremiumSubjectTable;
  leaflet: LeafletTable;
  badge_marker: BadgeMarkerTable;
  push_notification: PushNotificationTable;
  friend_person: FriendPersonTable;
  friend_link: FriendLinkTable;
  friend_invitation: FriendInvitationTable;
  goonghap_item: GoonghapItemTable;
  goonghap_result: GoonghapResultTable;
  fatebook_genre: FatebookGenreTable;
  fatebook_guardian: FatebookGuardianTable;
  premium_guardian: PremiumGuardianTable;
  fatebook_entry: FatebookEntryTable;
  premium_wish: PremiumWishTable;
  celebrity: CelebrityTable;
  celeb_group: CelebGroupTable;
  celeb_group_member: CelebGroupMemberTable;
  celeb_template: CelebTemplateTable;
  four_pillars_content: FourPillarsContentTable;
  premium_theme: PremiumThemeTable;
  premium_purchase: PremiumPurchaseTable;
  premium_bill_key: PremiumBillKeyTable;
  present: PresentTable;
  present_bill_key: PresentBillKeyTable;
  user_gift: UserGiftTable;
  goonghap_text: GoonghapTextTable;
  goonghap_picture: GoonghapPictureTable;
}

/**
 * Transactions are separate objects of a compatible type, so anything remembered per handle, as in
 * `KeptReads`, is not shared with them.
 */
export type ServiceDatabase = Kysely<Database>;
