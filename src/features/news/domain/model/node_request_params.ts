/** The key of the related-articles and most-viewed families: article identifier and media flag. */
export class NodeRequestParams {
  constructor(
    readonly nodeId: string,
    readonly isMedia: boolean,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof NodeRequestParams && other.nodeId === this.nodeId && other.isMedia === this.isMedia;
  }

  toString(): string {
    return `NodeParams(nodeId: ${this.nodeId}, isMedia: ${String(this.isMedia)})`;
  }
}
