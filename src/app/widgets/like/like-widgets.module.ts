/*
 * Bundles the declared components and pipes for other modules, and re-exports ListItemsModule so
 * that an importing module gets the list elements as well.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { BookmarkCoachMarkModule } from '../bundles/bookmark-coach-mark.module';
import { AppSharedModule } from '../common/app-shared.module';
import { ListItemsModule } from '../list/list-items.module';
import { ActionBarComponent } from './action-bar.component';
import { AuthorComponent } from './author.component';
import { KiloPipe } from './kilo.pipe';
import { LikeButtonEnComponent } from './like-button-en.component';
import { ShortKiloPipe } from './short-kilo.pipe';

/**
 * Feeds both declarations and exports, so an entry added here becomes usable outside the module
 * without a second edit.
 */
const LIKE_WIDGETS = [LikeButtonEnComponent, KiloPipe, ShortKiloPipe, ActionBarComponent, AuthorComponent];

/** The reading pages' likes, claps and counts: the action bar, the clap row and the author line. */
@NgModule({
  declarations: LIKE_WIDGETS,
  imports: [AppSharedModule, ListItemsModule, BookmarkCoachMarkModule, IonIcon],
  exports: [...LIKE_WIDGETS, ListItemsModule],
})
export class LikeWidgetsModule {}
