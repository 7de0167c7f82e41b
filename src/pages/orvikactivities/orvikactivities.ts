/*
 * Loads the activities once on initialisation and keeps them in a signal for the page. `recordsOf`
 * turns the answer into the list, while picture addresses are worked out on demand from the site
 * base in the settings.
 */
import { Component, type OnInit, signal } from '@angular/core';
import { recordsOf } from '../../domain/answer';
import { activityPictureAddress } from '../../domain/department-pictures';
import type { ActivityRecord } from '../../domain/records';
import { Settings } from '../../platform/settings/settings';
import { OrvikactivityProvider } from '../../providers/orvikactivity';
import { PageFrame } from '../../ui/page-frame';
import { RemotePicture } from '../../ui/remote-picture';

@Component({
  selector: 'page-orvikactivities',
  imports: [PageFrame, RemotePicture],
  templateUrl: './orvikactivities.html',
  styles: `
    remote-picture {
      aspect-ratio: 16 / 9;
    }
  `,
})
export class OrvikactivitiesPage implements OnInit {
  readonly postList = signal<ActivityRecord[]>([]);

  constructor(
    private readonly remoteService: OrvikactivityProvider,
    private readonly settings: Settings,
  ) {}

  ngOnInit(): void {
    this.getActivity();
    console.log('OrvikactivitiesPage loaded');
  }

  /**
   * Each answer replaces the whole list, so a repeated call adds no duplicates.
   */
  getActivity(): void {
    this.remoteService
      .getorvikactivity()
      .subscribe((answer) => this.postList.set(recordsOf(answer)));
  }

  /**
   * Can give undefined, so whatever shows the picture has to accept a missing address.
   */
  protected pictureOf(activity: ActivityRecord): string | undefined {
    return activityPictureAddress(this.settings.departmentSiteBase, activity.imageName);
  }
}
