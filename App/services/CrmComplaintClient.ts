import {asText} from '@app/core/values';
import {settings} from '@app/core/settings';

import {fenraHeaders} from './FenraJsonClient';
import {clientApi, type ClientOptions, guardedAll, refused} from './http';
import {type RequestOptions, type ServiceReply} from './types';

/** The integration service's account; the caller holds it, the app ships none. */
export type CrmCredentials = Readonly<{WSUserName: string; WSPassword: string}>;

export type CrmCreateOptions = ClientOptions & {credentials?: CrmCredentials};

/** A document of a complaint; its members are the caller's. */
export type CrmDocument = Readonly<Record<string, unknown>> | null | undefined;

/** A suggestion or an inquiry, and who sends it. */
export type CrmMessage = {title: string; body: string; fullName: string; mobile: string; email: string};

/** The account and channel every create operation carries, in the service's order. */
const signedBy = (c: CrmCredentials) => ({WSUserName: c.WSUserName, WSPassword: c.WSPassword, Channel: '1'});

function create(options?: string | CrmCreateOptions) {
  // The integration host takes the same headers and access value as the Fenra service.
  const api = clientApi(options, {baseURL: settings.integrationBaseUrl, timeoutMs: settings.timeoutMs, headers: fenraHeaders()});
  const creds = typeof options === 'string' ? undefined : options?.credentials;
  /** The create operations carry the account; without one nothing is sent. */
  const withAccount = <T>(
    path: string,
    body: (c: CrmCredentials) => Record<string, unknown>,
    o?: RequestOptions,
  ): Promise<ServiceReply<T>> => (creds ? api.post<T>(path, body(creds), o) : Promise.resolve(refused<T>()));

  return guardedAll({
    // Positional on purpose: the complaint's fifteen values keep the order the service documents.
    sendReport: (
      longitude: number | string,
      latitude: number | string,
      productName: string,
      companyName: string,
      productExpiryDate: string | null | undefined,
      address: string | null | undefined,
      productType: number | string,
      description: string | null | undefined,
      doc1: CrmDocument,
      doc2: CrmDocument,
      doc3: CrmDocument,
      doc4: CrmDocument,
      fullName: string,
      mobile: string,
      email: string,
      o?: RequestOptions,
    ) =>
      withAccount(
        'ComplaintCreateForProduct',
        (c) => ({
          ...signedBy(c),
          FullName: fullName,
          Title: ' t ',
          MobileNumber: `966${asText(mobile)}`,
          Email: email,
          Description: description ? description : ' n ',
          ComplaintTypeCode: '1',
          ProductName: productName,
          productExpiryDate,
          ProductType: productType,
          CompanyName: companyName,
          Longitude: longitude,
          Latitude: latitude,
          Address: address,
          UploadedDocumentsList: [doc1, doc2, doc3, doc4]
            .filter((d): d is Readonly<Record<string, unknown>> => d != null)
            .map((d) => ({...d})),
        }),
        o,
      ),
    GetMyComplains: (tokenId: string, o?: RequestOptions) => api.post<unknown[]>('GetMyComplains', {tokenId}, o),
    sendEmail: ({title, body, fullName, mobile, email}: CrmMessage, o?: RequestOptions) =>
      withAccount(
        'SuggestionCreate',
        (c) => ({
          title,
          body,
          ...signedBy(c),
          Subject: title,
          FullName: fullName,
          MobileNumber: mobile,
          Email: email,
          Description: body,
        }),
        o,
      ),
    sendVehicleInquiry: ({title, body, fullName, mobile, email, vin}: CrmMessage & {vin: string}, o?: RequestOptions) =>
      withAccount(
        'InquiryCreateForVehicle',
        (c) => ({
          title,
          body,
          ...signedBy(c),
          Description: body,
          Title: title,
          FullName: fullName,
          MobileNumber: mobile,
          Email: email,
          InquiryType: 1,
          BranchCode: '1',
          VINNumber: vin,
        }),
        o,
      ),
  });
}

export type CrmComplaintApi = ReturnType<typeof create>;

/** The CRM integration service. The effect table makes one and binds it to nothing. */
export const CrmComplaintClient = {create};
