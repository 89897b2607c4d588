import { DetailSection } from './DetailSection';
import { OfferVideo } from './OfferVideo';

export function OfferVideos({ videos }: { videos: readonly { url?: unknown }[] }) {
  return (
    <DetailSection heading="Video">
      {videos.map((video, index) =>
        typeof video?.url === 'string' ? <OfferVideo key={index} url={video.url} /> : null,
      )}
    </DetailSection>
  );
}
