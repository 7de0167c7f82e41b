/*
 * Shows the weather bulletins under dated headings. The records are requested when the page starts
 * and kept without gaps, and a full date is worked out for each heading from the bare day number
 * in its record.
 */
import { Component, type OnInit, signal } from '@angular/core';
import { recordsOf } from '../../domain/answer';
import { nearestDateWithDay } from '../../domain/calendar';
import type { BulletinRecord } from '../../domain/records';
import { Clock } from '../../platform/clock/clock';
import { BulletinProvider } from '../../providers/bulletin';
import { PageFrame } from '../../ui/page-frame';

@Component({
  selector: 'page-bulletin',
  imports: [PageFrame],
  templateUrl: './bulletin.html',
})
export class BulletinPage implements OnInit {
  readonly postList = signal<BulletinRecord[]>([]);

  /**
   * Fixed once, so that all headings are reckoned from the same day, even past midnight.
   */
  private readonly builtAt = this.clock.now();

  constructor(
    private readonly remoteService: BulletinProvider,
    private readonly clock: Clock,
  ) {}

  ngOnInit(): void {
    this.getBulletin();
    console.log('BulletinPage loaded');
  }

  getBulletin(): void {
    this.remoteService
      .getorvikbulletin()
      .subscribe((answer) => this.postList.set(recordsOf(answer)));
  }

  /** A record gives only its day of the month; the month and the year come from the device. */
  protected headingOf({ DayName = '', bulletinDate }: BulletinRecord): string {
    // An absent day becomes 0, which no month has, so the result is undefined and the heading goes
    // without a date.
    const date = nearestDateWithDay(bulletinDate?.date ?? 0, this.builtAt);
    // Not padded: day 30 seen on 1 March 2026 gives "30/3/2026".
    const dated = date ? `  ${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}` : '';
    return `اليوم :${DayName}${dated}`;
  }
}
