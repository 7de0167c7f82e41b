import { Directive, ElementRef } from '@angular/core';

/**
 * Gives an element the class `pressed` while a finger rests on it; `:active` comes late or never.
 * It works past Angular, whose refresh would delay the touch, and would restore the usual box only
 * after the browser has worked out what was tapped.
 */
@Directive({ selector: '[pressedLook]' })
export class PressedLook {
  constructor({ nativeElement: element }: ElementRef<SVGElement>) {
    element.addEventListener('pointerdown', ({ pointerId, button }) => {
      if (button !== 0) return;
      // The look changes the element's box, which could slip from under the pointer.
      element.setPointerCapture(pointerId);
      element.classList.add('pressed');
    });
    for (const end of ['pointerup', 'pointercancel']) {
      element.addEventListener(end, () => element.classList.remove('pressed'));
    }
    // A long press would open the browser's menu for the picture.
    element.addEventListener('contextmenu', (event) => event.preventDefault());
  }
}
