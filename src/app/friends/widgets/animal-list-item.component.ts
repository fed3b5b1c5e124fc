import { booleanAttribute, Component, computed, input } from '@angular/core';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';

/** The analytics event every tap on a person's row sends. */
export function friendTapEvent(pageName: string | undefined, themeTitle: string | undefined): AnalyticsEvent {
  return { action: '친구_터치', properties: { category: pageName, fbevent: 'click_friend', theme_title: themeTitle } };
}

/**
 * A person's row: portrait, new dot, the label over the name, and the host's content at the end. The
 * global edition (`english`) puts the name first with the label in grey under it and no colour or tag.
 */
@Component({
  selector: 'animal-list-item',
  standalone: false,
  template: `
    @if (loading()) {
      <div class="animal-row animal-row--skeleton" aria-hidden="true">
        <span class="animal-row__bone animal-row__bone--circle"></span>
        <span class="animal-row__text">
          <span class="animal-row__bone animal-row__bone--label"></span>
          <span class="animal-row__bone animal-row__bone--name"></span>
        </span>
      </div>
    } @else {
      <div class="animal-row" [class.animal-row--en]="english()" [qxTap]="tapEvent()">
        <span class="animal-row__portrait">
          <animal-portrait size="44px" [animalCode]="animalCode()" [defaultImage]="avatarURL()" />
          @if (isNew()) {
            <span class="animal-row__new" data-new></span>
          }
        </span>
        <span class="animal-row__text">
          @if (english()) {
            <span class="animal-row__line">
              <span class="animal-row__name friend-row__name">{{ name() }}</span>
            </span>
            <span class="animal-row__line">
              <span class="animal-row__label">{{ label() }}</span>
              <ng-container [ngTemplateOutlet]="badge" />
            </span>
          } @else {
            <span class="animal-row__line">
              <span class="animal-row__label" [class]="color() ?? ''">{{ label() }}</span>
              <ng-container [ngTemplateOutlet]="badge" />
            </span>
            <span class="animal-row__line">
              <span class="animal-row__name friend-row__name">{{ name() }}</span>
              <ng-content select="[tag]" />
            </span>
          }
        </span>
        <ng-content />
      </div>
    }
    <!-- one slot for the badge, whichever line holds it -->
    <ng-template #badge><ng-content select="[badge]" /></ng-template>
  `,
  styleUrls: ['./animal-list-item.component.css', './element-colors.css'],
})
export class AnimalListItemComponent {
  readonly animalCode = input<number | string>();
  readonly label = input<string>();
  readonly name = input<string>();
  /** The label's element colour; the global row does not show it. */
  readonly color = input<string>();
  readonly isNew = input(false);
  readonly loading = input(false);
  readonly avatarURL = input<string>();
  readonly pageName = input<string>();
  readonly themeTitle = input<string>();
  readonly english = input(false, { transform: booleanAttribute });

  protected readonly tapEvent = computed(() => friendTapEvent(this.pageName(), this.themeTitle()));
}
