/*
 * Loads two lists of map pictures, weather maps and cloud maps, and turns them into slides. Each
 * answer lands in its own signal, and one computed value derives the slides from both. The two
 * requests are independent, so either list can fill first while the other is still empty.
 */
import { Component, computed, type OnInit, signal } from '@angular/core';
import { recordsOf } from '../../domain/answer';
import { mapPictureAddress } from '../../domain/department-pictures';
import type { MapPictureRecord } from '../../domain/records';
import { Settings } from '../../platform/settings/settings';
import { MapsProvider } from '../../providers/maps';
import { PageFrame } from '../../ui/page-frame';
import { RemotePicture } from '../../ui/remote-picture';
import { Slide, SlideBox } from '../../ui/slide-box';

@Component({
  selector: 'page-orvikwpics',
  imports: [PageFrame, RemotePicture, Slide, SlideBox],
  templateUrl: './orvikwpics.html',
  styles: `
    remote-picture {
      height: 420px;
    }
  `,
})
export class OrvikwpicsPage implements OnInit {
  /** The weather maps. */
  readonly postList = signal<MapPictureRecord[]>([]);
  /** The cloud maps. */
  readonly postList2 = signal<MapPictureRecord[]>([]);

  /**
   * The order is fixed: weather maps first, cloud maps second. The two kinds of record keep their
   * heading under different names, so each list picks its own field before sharing the same slide
   * shape.
   */
  readonly slideBoxes = computed(() => [
    this.postList().map((map) => this.slideOf(map.weatherTypeName, map.filePath)),
    this.postList2().map((map) => this.slideOf(map.cloudTypeName, map.filePath)),
  ]);

  constructor(
    private readonly remoteService: MapsProvider,
    private readonly settings: Settings,
  ) {}

  ngOnInit(): void {
    this.getBulletin();
    this.getBulletin2();
    console.log('OrvikwpicsPage loaded');
  }

  getBulletin(): void {
    this.remoteService.getWMaps().subscribe((answer) => this.postList.set(recordsOf(answer)));
  }

  getBulletin2(): void {
    this.remoteService.getCMaps().subscribe((answer) => this.postList2.set(recordsOf(answer)));
  }

  /**
   * A record without a type name gets an empty heading instead of the text "undefined". A missing
   * file path is handed on as it is, for mapPictureAddress to deal with.
   */
  private slideOf(heading = '', filePath?: string) {
    return { heading, address: mapPictureAddress(this.settings.departmentSiteBase, filePath) };
  }
}
