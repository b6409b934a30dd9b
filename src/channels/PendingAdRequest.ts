import type { HostAdError, HostAdEvents } from "../hosts/MiniGameHost";

export interface AdRequestHandlers<Close> {
  close?: (result: Close) => void;
  error?: (error: HostAdError) => void;
}

interface Registered<Close> {
  close: (result: Close) => void;
  error: (error: HostAdError) => void;
}

/**
 * The one request an ad object is answering. A new request takes the place of the pending one and
 * removes its handlers, so an earlier request never calls back; a request ends, its handlers
 * removed, at its first close or error.
 */
export class PendingAdRequest<Close> {
  private current: Registered<Close> | null = null;

  constructor(private readonly ad: HostAdEvents<Close>) {}

  /** Starts a request; the answer tells whether it is still the pending one. */
  begin(handlers: AdRequestHandlers<Close>): () => boolean {
    this.end();
    const request: Registered<Close> = {
      close: (result) => {
        this.end();
        handlers.close?.(result);
      },
      error: (error) => {
        this.end();
        handlers.error?.(error);
      },
    };
    this.current = request;
    this.ad.onClose(request.close);
    this.ad.onError(request.error);
    return () => this.current === request;
  }

  end(): void {
    if (!this.current) return;
    this.ad.offClose(this.current.close);
    this.ad.offError(this.current.error);
    this.current = null;
  }
}
