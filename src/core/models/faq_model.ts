/** A question and its answer, both already translated; the answer may hold simple HTML. */
export class FaqModel {
  constructor(
    readonly question: string,
    readonly answer: string,
  ) {}
}
