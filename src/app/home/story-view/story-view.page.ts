import { Component } from '@angular/core';
import { StoryViewBase } from '../story/story-view.base';

/** A story of the kr and jp editions, with steps to the previous and next story of its category. */
@Component({
  selector: 'page-story-view',
  standalone: false,
  templateUrl: './story-view.page.html',
  styleUrl: './story-view.page.css',
})
export class StoryViewPage extends StoryViewBase {}
