/*
 * Keeps the fields of the data step in a local reducer that starts as a copy of the report in the
 * store. The page calls a function of the returned edit object, which sends one action, and
 * formReducer answers with a new form. Nothing here writes to the store. A later change of the
 * report does not reach a form already open, because React runs the initializer once, at mount.
 */
import {useMemo, useReducer} from 'react';

import {t} from '@app/i18n';
import {type ReportPhoto, type ReportState} from '@app/state/report';

import {dateDigits, MAX_PHOTOS, needsDescription, OWN_TYPES, type TypeChoice} from './reportDraft';

export type ReportDataMarks = {type: boolean; date: boolean};

export type ReportDataForm = {
  choices: TypeChoice[];
  type: number | null;
  desc: string | null;
  /** The date as digits only (yyyymmdd). */
  date: string | null;
  note: string;
  photos: ReportPhoto[];
  /** Fields drawn with a red border until they are filled. */
  marks: ReportDataMarks;
};

type FormAction =
  | {kind: 'choices'; choices: TypeChoice[]}
  | {kind: 'type'; id: number}
  | {kind: 'desc'; desc: string}
  | {kind: 'date'; text: string}
  | {kind: 'note'; note: string}
  | {kind: 'addPhotos'; photos: ReportPhoto[]}
  | {kind: 'removePhoto'; photo: ReportPhoto}
  | {kind: 'marks'; marks: ReportDataMarks};

function formReducer(form: ReportDataForm, action: FormAction): ReportDataForm {
  switch (action.kind) {
    case 'choices':
      return {...form, choices: action.choices};
    case 'type':
      // A description belongs only to a type that asks for one.
      return {
        ...form,
        type: action.id,
        desc: needsDescription(action.id) ? form.desc : null,
        marks: {...form.marks, type: false},
      };
    case 'desc':
      return {...form, desc: action.desc};
    case 'date':
      return {...form, date: dateDigits(action.text), marks: {...form.marks, date: false}};
    case 'note':
      return {...form, note: action.note};
    // The cut falls on the end of the list: three photos held and two added make five, so with a
    // limit of four the last old one drops out.
    case 'addPhotos':
      // The new photos come first, in the picker's order.
      return {...form, photos: [...action.photos, ...form.photos].slice(0, MAX_PHOTOS)};
    case 'removePhoto':
      // Compares by identity: pass the very object from form.photos, as an equal copy removes
      // nothing.
      return {...form, photos: form.photos.filter((p) => p !== action.photo)};
    case 'marks':
      return {...form, marks: action.marks};
  }
}

/**
 * Names are translated here, once, so a later change of language leaves them as they are until
 * setChoices replaces them.
 */
const formOf = (report: ReportState): ReportDataForm => ({
  choices: OWN_TYPES.map((c) => ({id: c.id, name: t(c.key)})),
  type: report.reportType,
  desc: report.desc || null,
  date: report.date,
  note: report.note ?? '',
  photos: [...report.photos],
  marks: {type: false, date: false},
});

/** The fields of a report's second step, started from the draft in the store. */
export function useReportDataForm(report: ReportState) {
  const [form, send] = useReducer(formReducer, report, formOf);
  // React keeps send the same between renders, so the empty dependency list is enough and edit can
  // stand in an effect's dependencies without rerunning it.
  const edit = useMemo(
    () => ({
      setChoices: (choices: TypeChoice[]) => send({kind: 'choices', choices}),
      chooseType: (id: number) => send({kind: 'type', id}),
      setDesc: (desc: string) => send({kind: 'desc', desc}),
      setDate: (text: string) => send({kind: 'date', text}),
      setNote: (note: string) => send({kind: 'note', note}),
      addPhotos: (photos: ReportPhoto[]) => send({kind: 'addPhotos', photos}),
      removePhoto: (photo: ReportPhoto) => send({kind: 'removePhoto', photo}),
      mark: (marks: ReportDataMarks) => send({kind: 'marks', marks}),
    }),
    [],
  );
  return [form, edit] as const;
}
