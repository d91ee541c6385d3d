// The video site's embedded player, the same on phones and in browsers.

/** The embed address: start at once, loop (a one-video playlist), full screen allowed. */
export function embedAddress(videoId: string): string {
  const id = encodeURIComponent(videoId);
  return `https://www.youtube.com/embed/${id}?autoplay=1&loop=1&playlist=${id}&fs=1&playsinline=0`;
}

export interface SitePlayerProps {
  videoId: string;
  width: number;
  height: number;
}

/** The player view as its ref sees it; browsers reach the <video> through it. */
export type PlayerViewRef = { readonly current: unknown };
