const ID = /^[A-Za-z0-9_-]{6,20}$/;

/** The video id of a YouTube address (watch, short, embed or shorts form); null otherwise. */
export function youtubeVideoId(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return ID.test(url) ? url : null;
  }
  const host = parsed.hostname.replace(/^(www\.|m\.)/, '');
  let id: string | null = null;
  if (host === 'youtu.be') id = parsed.pathname.slice(1).split('/')[0];
  else if (host === 'youtube.com' || host === 'youtube-nocookie.com') {
    const [, first, second] = parsed.pathname.split('/');
    id =
      first === 'watch'
        ? parsed.searchParams.get('v')
        : ['embed', 'shorts', 'live'].includes(first)
          ? second
          : null;
  }
  return id && ID.test(id) ? id : null;
}

/** The start time of a YouTube address ("t", whole seconds, a trailing "s" allowed); none else. */
export function youtubeStartSeconds(url: string): number | undefined {
  let t: string | null;
  try {
    t = new URL(url).searchParams.get('t');
  } catch {
    return undefined;
  }
  const match = t ? /^(\d{1,6})s?$/.exec(t) : null;
  return match ? Number(match[1]) : undefined;
}

/** Facebook's video embed page for a video id (or a page that carries "video_id"). */
export function facebookEmbedAddress(video: string): string {
  let id = video;
  try {
    id = new URL(video).searchParams.get('video_id') ?? video;
  } catch {
    // A bare id.
  }
  return `https://www.facebook.com/video/embed?video_id=${encodeURIComponent(id)}`;
}
