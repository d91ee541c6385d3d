import { embedAddress, type SitePlayerProps } from './videoEmbed';

// Browsers: the page cannot turn the phone, so the orientation calls do
// nothing; the site's player sits in a frame.

export const videoOrientation = {
  unlockAll: async () => undefined,
  lockPortrait: async () => undefined,
};

export function SitePlayer({ videoId, width, height }: SitePlayerProps) {
  return (
    <iframe
      data-testid="site-player"
      title="video"
      src={embedAddress(videoId)}
      allow="autoplay; fullscreen; encrypted-media; picture-in-picture"
      allowFullScreen
      style={{ width, height, border: 0, backgroundColor: 'black' }}
    />
  );
}
