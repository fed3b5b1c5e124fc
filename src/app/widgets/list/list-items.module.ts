/*
 * Bundles the widgets that list rows and cards are built from, so that a module importing this one
 * can use their tags in its templates. One array feeds both the declarations and the exports,
 * which makes each widget declared here public. The markup pipe and directive serve only the
 * templates declared here and are not passed on to importers.
 */
import { NgModule } from '@angular/core';
import { ServerHtmlPipe } from '../../core/ui/server-html.pipe';
import { AppSharedModule } from '../common/app-shared.module';
import { LikeButtonComponent } from '../like-button/like-button.component';
import { TagChipComponent } from '../tags/tag-chip.component';
import { TagChipsComponent } from '../tags/tag-chips.component';
import { TagLabelComponent } from '../tags/tag-label.component';
import { AnimalPortraitComponent } from './animal-portrait.component';
import { FixedRatioComponent } from './fixed-ratio.component';
import { ListImageLabelComponent } from './list-image-label.component';
import { ListImageComponent } from './list-image.component';
import { ListThumbnailComponent } from './list-thumbnail.component';
import { SectionGridItemComponent } from './section-grid-item.component';
import { SectionListItemComponent } from './section-list-item.component';
import { MarkupBoxDirective } from '../../core/ui/markup-box.directive';

/**
 * Angular allows a component in the declarations of one NgModule only, so a widget added here must
 * not be declared elsewhere.
 */
const LIST_WIDGETS = [
  FixedRatioComponent,
  ListImageComponent,
  ListImageLabelComponent,
  ListThumbnailComponent,
  SectionGridItemComponent,
  SectionListItemComponent,
  AnimalPortraitComponent,
  LikeButtonComponent,
  TagChipsComponent,
  TagChipComponent,
  TagLabelComponent,
];

/** The pieces of lists and shelves: ratio boxes, list pictures, cards, rows, tags and the like counter. */
@NgModule({
  declarations: LIST_WIDGETS,
  imports: [AppSharedModule, ServerHtmlPipe, MarkupBoxDirective],
  exports: LIST_WIDGETS,
})
export class ListItemsModule {}
