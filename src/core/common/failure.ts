/** The error value of every repository call. */
export abstract class Failure {
  readonly timestamp: Date;

  constructor(
    readonly message: string,
    readonly code?: number,
    readonly details?: string,
    timestamp?: Date,
  ) {
    this.timestamp = timestamp ?? new Date();
  }

  /** Same concrete type and all four fields equal. */
  equals(other: unknown): boolean {
    return (
      other instanceof Failure &&
      other.constructor === this.constructor &&
      other.code === this.code &&
      other.message === this.message &&
      other.details === this.details &&
      other.timestamp.getTime() === this.timestamp.getTime()
    );
  }

  get typeName(): string {
    return this.constructor.name;
  }

  toString(): string {
    return `Failure(code: ${this.code ?? 'null'}, message: ${this.message}, details: ${this.details ?? 'null'}, timestamp: ${this.timestamp.toISOString()})`;
  }
}

// Each concrete type names one cause; the `kind` keeps the name through minification.
export class DefaultFailure extends Failure {
  override get typeName() {
    return 'DefaultFailure';
  }
}
export class JsonParsingFailure extends Failure {
  override get typeName() {
    return 'JsonParsingFailure';
  }
}
export class NetworkFailure extends Failure {
  override get typeName() {
    return 'NetworkFailure';
  }
}
export class TimeoutFailure extends Failure {
  override get typeName() {
    return 'TimeoutFailure';
  }
}
export class BadRequestFailure extends Failure {
  override get typeName() {
    return 'BadRequestFailure';
  }
}
export class UnauthorizedFailure extends Failure {
  override get typeName() {
    return 'UnauthorizedFailure';
  }
}
export class ForbiddenFailure extends Failure {
  override get typeName() {
    return 'ForbiddenFailure';
  }
}
export class NotFoundFailure extends Failure {
  override get typeName() {
    return 'NotFoundFailure';
  }
}
export class ContentTooLargeFailure extends Failure {
  override get typeName() {
    return 'ContentTooLargeFailure';
  }
}
export class InvalidDataFailure extends Failure {
  override get typeName() {
    return 'InvalidDataFailure';
  }
}
export class ServerFailure extends Failure {
  override get typeName() {
    return 'ServerFailure';
  }
}
export class InternalServerFailure extends Failure {
  override get typeName() {
    return 'InternalServerFailure';
  }
}
export class TimeoutServerFailure extends Failure {
  override get typeName() {
    return 'TimeoutServerFailure';
  }
}
export class ErrorOccurredServerFailure extends Failure {
  override get typeName() {
    return 'ErrorOccurredServerFailure';
  }
}
