// The other brand's download link that some table codes carry before the code; a build setting, absent here.
const value = process.env.EXPO_PUBLIC_DOWNLOAD_LINK_PREFIX;

export const DOWNLOAD_LINK_PREFIX: string | undefined = value ? value : undefined;
