/** A nobility badge: the asset drawn for a grade. */
export class NobilityBean {
  constructor(readonly image: string) {}
}
