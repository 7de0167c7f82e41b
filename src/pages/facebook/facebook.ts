import { Component, type OnInit } from '@angular/core';
import { PageFrame } from '../../ui/page-frame';

/** Only its deep link opens this screen, which is why it is loaded apart from the rest. */
@Component({
  selector: 'page-facebook',
  imports: [PageFrame],
  template: `<page-frame heading="facebook" [menuToggle]="false" [logo]="false" />`,
})
export class FacebookPage implements OnInit {
  ngOnInit(): void {
    console.log('FacebookPage loaded');
  }
}
