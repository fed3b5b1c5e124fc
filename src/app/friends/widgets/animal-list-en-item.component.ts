/*
 * Draws one person's row from plain inputs, or a grey skeleton while loading is set. The skeleton
 * has neither the tap binding nor the host's projected content. Content marked badge goes beside
 * the label; everything else, including content marked tag, falls to the end of the row, as this
 * row has no tag slot.
 */
import { Component, computed, input } from '@angular/core';
import { friendTapEvent } from './animal-list-item.component';

/** The global edition's row of a person: the name first, the label in grey under it. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the pages' element name
  selector: 'animal-list-en-item',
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
      <div class="animal-row animal-row--en" [qxTap]="tapEvent()">
        <span class="animal-row__portrait">
          <animal-portrait size="44px" [animalCode]="animalCode()" [defaultImage]="avatarURL()" />
          @if (isNew()) {
            <span class="animal-row__new" data-new></span>
          }
        </span>
        <span class="animal-row__text">
          <span class="animal-row__line">
            <span class="animal-row__name friend-row__name">{{ name() }}</span>
          </span>
          <span class="animal-row__line">
            <span class="animal-row__label">{{ label() }}</span>
            <ng-content select="[badge]" />
          </span>
        </span>
        <ng-content />
      </div>
    }
  `,
  styleUrl: './animal-list-item.component.css',
})
export class AnimalListEnItemComponent {
  readonly animalCode = input<number | string>();
  readonly label = input<string>();
  readonly name = input<string>();
  /** Accepted for the same bindings as the kr/jp row; not shown. */
  readonly color = input<string>();
  /**
   * Puts the dot on the portrait; the row does not clear it after a tap, that is up to the host.
   */
  readonly isNew = input(false);
  readonly loading = input(false);
  readonly avatarURL = input<string>();
  readonly pageName = input<string>();
  readonly themeTitle = input<string>();

  /**
   * Built by the same function as the other row's event, so taps from both rows report alike. The
   * object is reused until the page name or theme title changes.
   */
  protected readonly tapEvent = computed(() => friendTapEvent(this.pageName(), this.themeTitle()));
}
