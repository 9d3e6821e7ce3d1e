/*
 * Supplies the sandbox's fixed links, contact details and news items, with page and picture
 * addresses that lead back to the sandbox itself.
 */
import { SANDBOX_URL } from '../scripts/settings';

const site = (name: string) => `${SANDBOX_URL}/sites/${name}`;

const PAGES = ['chat', 'tribe', 'website', 'help', 'privacy', 'terms', 'blog'];
const NETWORKS = ['x', 'facebook', 'instagram', 'linkedin', 'tiktok', 'telegram'];

/**
 * Each page or network name becomes a key whose value is its address, so chat leads to
 * /sites/chat.
 */
export const appData = {
  ...Object.fromEntries([...PAGES, ...NETWORKS].map((name) => [name, site(name)])),
  whatsapp: '+12025550100',
  phone: '+12025550101',
  email: 'support@quendora.test',
};

/**
 * The position fills in the rest: the first item links to news/1, shows picture 0 and is dated "2
 * hours ago".
 */
export const news = [
  ['Bitcoin holds its ground as long-term holders keep adding', 'Ledger Daily'],
  ['Ethereum fees fall to their lowest level of the year', 'The Block Post'],
  ['Stablecoins settle a record volume of cross-border payments', 'Market Wire'],
  ['Five habits that keep a crypto wallet safe', 'Quendora Blog'],
  ['What a network upgrade means for everyday transfers', 'Ledger Daily'],
].map(([title, source_name], index) => ({
  title,
  source_name,
  link: site(`news/${index + 1}`),
  image_url: `${SANDBOX_URL}/pictures/news/${index}`,
  pubDate: `${index + 2} hours ago`,
}));
