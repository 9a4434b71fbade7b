/*
 * Holds the fixed list of awareness campaigns, each with its name and page address in Arabic and
 * English. The addresses are put together once, at module load, from the site address in the
 * settings, a language prefix, a shared folder and the campaign's own path.
 */
import {settings} from '@app/core/settings';

export type Campaign = {id: number; nameAr: string; nameEn: string; urlAr: string; urlEn: string; iconSource: 'campaignGS'};

/**
 * Joins without adding a slash, so the configured site address has to end with one.
 */
const page = (path: string) => `${settings.makerSiteUrl}${path}`;
/**
 * Starts after the language prefix, which each entry adds itself. The rest of the path can differ
 * in letter case between languages, so neither address can be derived from the other.
 */
const base = 'consumer_awareness/awareness_campaigns/';

/** The maker's five awareness campaigns; their names are fixed texts, not translations. */
export const CAMPAIGNS: readonly Campaign[] = [
  {
    id: 2,
    nameEn: 'Trucks Barriers Campaign',
    nameAr: 'حملة حواجز الشاحنات',
    urlAr: page(`ar/${base}Trucks_Barriers_Campaign/Pages/campagine_about.aspx`),
    urlEn: page(`en/${base}trucks_barriers_campaign/pages/campagine_about.aspx`),
    iconSource: 'campaignGS',
  },
  {
    id: 3,
    nameEn: 'Power Strips Campaign',
    nameAr: 'حملة التوصيلات الكهربائية',
    urlAr: page(`ar/${base}Electrical_Power_Strips_Campaign/Pages/campagine_about.aspx`),
    urlEn: page(`en/${base}electrical_power_strips_campaign/pages/campagine_about.aspx`),
    iconSource: 'campaignGS',
  },
  {
    id: 4,
    nameEn: 'Used Vehicles Campaign',
    nameAr: 'حملة السيارات المستعملة',
    urlAr: page(`ar/${base}Used_Car_Campaign/Pages/default.aspx`),
    urlEn: page(`en/${base}used_car_campaign/pages/default.aspx`),
    iconSource: 'campaignGS',
  },
  {
    id: 5,
    nameEn: 'Electrical Plugs and Sockets Campaign',
    nameAr: 'حملة الأفياش الكهربائية',
    urlAr: page(`ar/${base}plugs_and_sockets_campaign/pages/campagine_about.aspx`),
    urlEn: page(`en/${base}plugs_and_sockets_campaign/pages/campagine_about.aspx`),
    iconSource: 'campaignGS',
  },
  {
    id: 6,
    nameEn: 'AlReady Mixed Concrete Campaign',
    nameAr: 'حملة الخرسانة الجاهزة',
    urlAr: page(`ar/${base}readymix-concrete/pages/campagine_about.aspx`),
    urlEn: page(`en/${base}readymix-concrete/pages/campagine_about.aspx`),
    iconSource: 'campaignGS',
  },
];
