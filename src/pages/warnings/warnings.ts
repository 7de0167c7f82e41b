/*
 * Loads the warnings and keeps the result in one signal that is either a state word or the answer
 * itself. The list and the notice are both computed from it, so they can't disagree about whether
 * loading is pending, failed or done.
 */
import { Component, computed, type OnInit, signal } from '@angular/core';
import { defaultIfEmpty, tap } from 'rxjs';
import type { Answer } from '../../domain/answer';
import type { WarningRecord } from '../../domain/records';
import { WarningsProvider } from '../../providers/warnings';
import { PageFrame } from '../../ui/page-frame';

@Component({
  selector: 'page-warnings',
  imports: [PageFrame],
  providers: [WarningsProvider],
  templateUrl: './warnings.html',
  styleUrl: './warnings.css',
})
export class WarningsPage implements OnInit {
  /**
   * The two words are strings and an answer is not, so a typeof check is enough to tell them
   * apart.
   */
  private readonly outcome = signal<'pending' | 'failed' | Answer<WarningRecord>>('pending');

  readonly postList = computed(() => {
    const outcome = this.outcome();
    return typeof outcome === 'string' ? [] : outcome;
  });

  /** Only an answer that is an empty list is an all-clear. */
  readonly notice = computed(() => {
    // Pending gives an empty text, so nothing claims an all-clear before the answer is in.
    const outcome = this.outcome();
    if (outcome === 'failed') return 'تعذر تحميل التحذيرات';
    return outcome !== 'pending' && outcome.length === 0 ? 'لا يوجد تحذيرات لهذا اليوم' : '';
  });

  constructor(private readonly remoteService: WarningsProvider) {
    this.getWarnings();
  }

  ngOnInit(): void {
    console.log('WarningsPage loaded');
  }

  /**
   * A request that completes without a value counts as failed. The log step comes before that
   * substitution, so it sees only real answers.
   */
  getWarnings(): void {
    this.remoteService
      .getWarnings()
      .pipe(
        tap((answer) => console.log('data ========== ', answer)),
        defaultIfEmpty('failed' as const),
      )
      .subscribe((outcome) => this.outcome.set(outcome));
  }
}
