/** Answers a test asked for in place of the route's own, for failure paths. */
export interface ScriptedAnswer {
  method: string;
  /** A route pattern (`users/:userId/clinics`) or a concrete path below the service base. */
  path: string;
  service: string;
  status: number;
  body?: unknown;
  /** A body sent as it stands (HTML, malformed JSON), with `contentType`; wins over `body`. */
  rawBody?: string;
  /** The content type of `rawBody`; JSON's when not given. */
  contentType?: string;
  /** Close the connection without answering. */
  drop?: boolean;
  delayMs?: number;
  times: number;
}

export class Scripts {
  private answers: ScriptedAnswer[] = [];

  add(answer: ScriptedAnswer): void {
    this.answers.push(answer);
  }

  clear(): void {
    this.answers = [];
  }

  /** Takes the first answer scripted for this request, if any. */
  take(
    service: string,
    method: string,
    path: string,
    pattern?: string,
  ): ScriptedAnswer | undefined {
    const index = this.answers.findIndex(
      (a) =>
        a.service === service &&
        a.method === method &&
        (a.path === path || (pattern !== undefined && a.path === pattern)),
    );
    if (index === -1) return undefined;
    const answer = this.answers[index];
    answer.times -= 1;
    if (answer.times <= 0) this.answers.splice(index, 1);
    return answer;
  }
}
