/*
 * Maps the addresses of the kr and jp editions to lazily loaded page modules, with redirects from
 * some addresses to others. The router tries the entries from the top; when an entry's path is
 * only the start of an address, the rest is left to that module's own routes, and the search moves
 * on if they do not take it. The empty path at the top therefore has its module asked first about
 * an address. The wildcard has to stay last, because nothing below it would be reached.
 */
import { Routes } from '@angular/router';
import { devRoutes } from '../../../environments/environment';

/** The kr and jp editions' pages, without a guard of their own; the first match wins. */
export const krJpRoutes: Routes = [
  { path: '', loadChildren: () => import('../../home/section/section.module').then((m) => m.SectionPageModule) },
  {
    path: 'item/:id',
    loadChildren: () => import('../../readings/item-view/item-view.module').then((m) => m.ItemViewPageModule),
  },
  {
    path: 'calc/:category',
    // Segments are compared whole, so this entry and cal further down do not compete.
    loadChildren: () => import('../../readings/calc/item-calc.module').then((m) => m.ItemCalcPageModule),
  },
  {
    path: 'r/:key',
    // Takes /r/k. For /r/daily/k it matches first with key 'daily' and is passed over only if this
    // module has no route for the remaining k, so a one-parameter child route there would hide the
    // longer r/ entries below.
    loadChildren: () => import('../../readings/item-result/item-result.module').then((m) => m.ItemResultPageModule),
  },
  {
    path: 'r/daily/:key',
    loadChildren: () => import('../../fortunes/today-result/today-result.module').then((m) => m.TodayResultPageModule),
  },
  {
    path: 'r/taekil/:key',
    loadChildren: () =>
      import('../../calendar/taekil-result/taekil-result.module').then((m) => m.TaekilResultPageModule),
  },
  {
    path: 'premium',
    loadChildren: () => import('../../premium/detail/premium-detail.module').then((m) => m.PremiumDetailPageModule),
  },
  {
    path: 'preferences',
    loadChildren: () => import('../../library/preference/preference.module').then((m) => m.PreferencePageModule),
  },
  {
    path: 'freevesk',
    loadChildren: () => import('../../wallet/freevesk/free-vesk.module').then((m) => m.FreeVeskPageModule),
  },
  {
    path: 'story/:id',
    loadChildren: () => import('../../home/story-view/story-view.module').then((m) => m.StoryViewPageModule),
  },
  {
    path: 'friend',
    // friends, r/match/:key and invitation/:key redirect to addresses under this path, so renaming
    // it breaks them, and the module has to take result/:key and invitation/:key.
    loadChildren: () => import('../../friends/friends/friends.module').then((m) => m.FriendsPageModule),
  },
  {
    path: 'cal',
    loadChildren: () => import('../../calendar/calendar/calendar.module').then((m) => m.CalendarPageModule),
  },
  {
    path: 'donation',
    loadChildren: () => import('../../fortunes/donation/donation.module').then((m) => m.DonationPageModule),
  },
  { path: 'charm', loadChildren: () => import('../../fortunes/charm/charm.module').then((m) => m.CharmPageModule) },
  { path: 'notice', loadChildren: () => import('../../library/notice/notice.module').then((m) => m.NoticePageModule) },
  { path: 'theme', loadChildren: () => import('../../home/theme/theme.module').then((m) => m.ThemePageModule) },
  {
    path: 'push',
    loadChildren: () => import('../../library/push-box/push-box.module').then((m) => m.PushBoxPageModule),
  },
  {
    path: 'four',
    loadChildren: () => import('../../calendar/four-pillars/four-pillars.module').then((m) => m.FourPillarsPageModule),
  },
  { path: 'celeb', loadChildren: () => import('../../friends/celeb/celeb.module').then((m) => m.CelebPageModule) },
  {
    path: 'fatebook',
    // fatebooks redirects here by prefix, so /fatebooks/x becomes /fatebook/x; the redirects with
    // pathMatch 'full' take only the whole address.
    loadChildren: () => import('../../library/fatebook/fatebook.module').then((m) => m.FatebookPageModule),
  },
  {
    path: 'profile/update',
    loadChildren: () =>
      import('../../accounts/profile-update/profile-update.module').then((m) => m.ProfileUpdatePageModule),
  },
  { path: 'dream', loadChildren: () => import('../../fortunes/dream/dream.module').then((m) => m.DreamPageModule) },
  {
    path: 'search/:category',
    // Needs a category: /search alone does not match this path.
    loadChildren: () => import('../../home/search/search.module').then((m) => m.SearchPageModule),
  },
  { path: 'help', loadChildren: () => import('../../library/help/help.module').then((m) => m.HelpPageModule) },
  {
    path: 'vesk',
    // The preload flag has no effect in Angular by itself; a preloading strategy has to read it.
    // vesk, info and signIn carry it in this list.
    loadChildren: () => import('../../wallet/vesk/vesk.module').then((m) => m.VeskPageModule),
    data: { preload: true },
  },
  { path: 'fatebooks', redirectTo: 'fatebook' },
  { path: 'r/celeb/:key', redirectTo: 'celeb/result/:key', pathMatch: 'full' },
  { path: 'friends', redirectTo: 'friend' },
  { path: 'r/match/:key', redirectTo: 'friend/result/:key', pathMatch: 'full' },
  { path: 'stories', redirectTo: 'section/home/story', pathMatch: 'full' },
  { path: 'invitation/:key', redirectTo: 'friend/invitation/:key', pathMatch: 'full' },
  { path: 'section/more/help', redirectTo: 'help', pathMatch: 'full' },
  { path: 'giftbox', loadChildren: () => import('../../wallet/gifts/giftbox.module').then((m) => m.GiftboxPageModule) },
  {
    path: 'present',
    loadChildren: () => import('../../wallet/present/present.module').then((m) => m.PresentPageModule),
  },
  { path: 'markdown/:id', redirectTo: 'leaflet/:id', pathMatch: 'full' },
  {
    path: 'leaflet',
    // Also receives /markdown/5 as /leaflet/5 through the redirect above, so the module has to
    // handle an id after the path.
    loadChildren: () => import('../../library/leaflet/leaflet.module').then((m) => m.LeafletPageModule),
  },
  {
    path: 'info',
    // This module lives under library, while the global list loads its info page from core/ui, so
    // a change to one leaves the other as it is.
    loadChildren: () => import('../../library/info/info.module').then((m) => m.InfoPageModule),
    data: { preload: true },
  },
  {
    path: 'signIn',
    // Matching is case-sensitive, so /signin does not reach this entry.
    loadChildren: () => import('../../accounts/sign-in/sign-in.module').then((m) => m.SignInPageModule),
    data: { preload: true },
  },
  {
    path: 'universal/search',
    loadChildren: () => import('../../home/search-result/search-result.module').then((m) => m.SearchResultPageModule),
  },
  {
    path: 'r/monthly/:key',
    loadChildren: () =>
      import('../../fortunes/monthly/monthly-result/monthly-result.module').then((m) => m.MonthlyResultPageModule),
  },
  {
    path: 'monthly/:yearMonth/item/:code',
    // /monthly/a/item/b gives yearMonth a and code b. The fixed item segment keeps this entry from
    // taking /monthly/calendar, so the one below can follow it.
    loadChildren: () =>
      import('../../fortunes/monthly/monthly-item/monthly-item.module').then((m) => m.MonthlyItemPageModule),
  },
  {
    path: 'monthly/calendar',
    loadChildren: () =>
      import('../../fortunes/monthly/monthly-calendar/monthly-calendar.module').then(
        (m) => m.MonthlyCalendarPageModule,
      ),
  },
  // pages for trying things out; production builds have none
  ...devRoutes,
  // an address nothing above takes opens home rather than failing the navigation
  { path: '**', redirectTo: '' },
];
