/**
 * What every request of the dealer's product screens tells its caller: success (always with an
 * empty message) or failure with the reply's message, which may be absent (the caller then shows
 * its own text).
 */
export class NormalResponseBean {
  constructor(
    readonly success: boolean,
    readonly message?: string,
  ) {}

  static ok(): NormalResponseBean {
    return new NormalResponseBean(true, '');
  }

  static failed(message: string | null | undefined): NormalResponseBean {
    return new NormalResponseBean(false, message ?? undefined);
  }
}
