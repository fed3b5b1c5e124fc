import { Component } from '@angular/core';
import { TodayResultBase } from './today-result.base';

/** The daily result page of the kr and jp editions. */
@Component({
  selector: 'page-today-result',
  standalone: false,
  templateUrl: './today-result.page.html',
  styleUrl: './today-result.page.css',
})
export class TodayResultPage extends TodayResultBase {
  protected readonly krjp = true;
}
