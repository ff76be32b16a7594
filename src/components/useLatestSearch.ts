import { useEffect, useState } from 'react';

/**
 * The newest request of each field (a search box, a list): every request sent for a field takes
 * the next number of that field, and an answer counts only while its number is still the newest.
 * Nothing is cancelled or delayed; answers that a later request of the same field has replaced
 * are simply dropped when they arrive.
 */
export class LatestAnswers {
  private readonly newest = new Map<string, number>();
  private readonly pending = new Set<string>();
  private closed = false;

  /** Numbers a new request of the field; every earlier one of that field stops counting. */
  begin(field: string): number {
    const sequence = (this.newest.get(field) ?? 0) + 1;
    this.newest.set(field, sequence);
    this.pending.add(field);
    return sequence;
  }

  /** Whether the request is still the newest of its field, and the owner still wants answers. */
  isCurrent(field: string, sequence: number): boolean {
    return !this.closed && this.newest.get(field) === sequence;
  }

  /** Marks the newest request of the field as answered. */
  settle(field: string, sequence: number): void {
    if (this.newest.get(field) === sequence) this.pending.delete(field);
  }

  /** Drops every answer of the field that is still on its way. */
  clear(field: string): void {
    this.newest.set(field, (this.newest.get(field) ?? 0) + 1);
    this.pending.delete(field);
  }

  /** Whether the newest request of the field has not been answered yet. */
  isPending(field: string): boolean {
    return !this.closed && this.pending.has(field);
  }

  /** From now on no answer counts (the owner is gone). */
  close(): void {
    this.closed = true;
    this.pending.clear();
  }

  /** Answers count again (a remount of the same owner). */
  open(): void {
    this.closed = false;
  }

  /**
   * Sends the request at once and hands its answer to `apply`, or its rejection to `fail`, only
   * while it is the newest request of its field. Resolves once the request has settled.
   */
  async run<T>(
    field: string,
    request: () => Promise<T>,
    apply: (answer: T) => void,
    fail?: (rejection: unknown) => void,
  ): Promise<void> {
    const sequence = this.begin(field);
    let answer: T;
    try {
      answer = await request();
    } catch (rejection: unknown) {
      if (this.isCurrent(field, sequence)) {
        this.settle(field, sequence);
        fail?.(rejection);
      }
      return;
    }
    if (!this.isCurrent(field, sequence)) return;
    this.settle(field, sequence);
    apply(answer);
  }
}

/**
 * The one latest-answer-wins search of the app's search boxes that ask a server: each change
 * sends its own request at once (`run`), an answer is applied only while it belongs to the newest
 * request of its field, `clear` drops answers still pending (a cleared box), and nothing is
 * applied once the screen has closed.
 *
 *   const latest = useLatestSearch();
 *   latest.run('patients', () => readAnswer(searchPatients(...), text), (outcome) => show(outcome));
 */
export function useLatestSearch(): LatestAnswers {
  const [answers] = useState(() => new LatestAnswers());
  useEffect(() => {
    answers.open();
    return () => answers.close();
  }, [answers]);
  return answers;
}
