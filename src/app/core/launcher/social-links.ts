/** An app link to try first and the web page to fall back on. */
export interface SocialLink {
  app: string;
  web: string;
}

const part = encodeURIComponent;

/** Instagram's account names are written with or without a leading "@"; both name the same account. */
export function instagramProfile(account: string): SocialLink {
  const name = account.trim().replace(/^@/, '');
  return { app: `instagram://user?username=${part(name)}`, web: `https://www.instagram.com/${part(name)}` };
}

export function youtubeChannel(channelId: string): SocialLink {
  const id = channelId.trim();
  return { app: `youtube://channel?id=${part(id)}`, web: `https://www.youtube.com/channel/${part(id)}` };
}

export function facebookPage(pageId: string): SocialLink {
  const id = pageId.trim();
  return { app: `fb://page/${part(id)}`, web: `https://www.facebook.com/${part(id)}` };
}

export function twitterProfile(account: string): SocialLink {
  const name = account.trim();
  return { app: `twitter://user?screen_name=${part(name)}`, web: `https://twitter.com/${part(name)}` };
}

export function discordUser(userId: string): SocialLink {
  const id = userId.trim();
  return { app: `discord://discord.com/users/${part(id)}`, web: `https://discord.com/users/${part(id)}` };
}
