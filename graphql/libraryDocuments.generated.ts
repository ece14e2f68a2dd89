// Generated from the documents of libraryDocuments.ts by velto-graphql-client/codegen/generate.ts. Do not edit.
/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type DocumentType =
  | 'TEST'
  | 'THERAPY'
  | 'EXERCISE_SET'
  | 'DRILL'
  | 'INJURY'
  | 'SICKNESS'
  | 'DOCUMENT'
  | 'MASTERPLAN'
  | 'MASTERPLAN_TEMPLATE'
  | 'OBSERVATION'
  | 'SEASON'
  | 'WORKOUT_TEMPLATE'
  | 'PERSONAL_DOCUMENT'
  | 'PERSONAL_MASTERPLAN'
  | 'STAT_QUERY'
  | 'PERSONAL_MPLAN_FOR_STATS_OLD'
  | 'PRACTICE_TEMPLATE'
  | 'EDIBLE_THING'
  | 'MEAL_TEMPLATE'
  | 'PERSONAL_MPLAN_FOR_TESTS_OLD'
  | 'PERSONAL_MPLAN_FOR_INFORMATION_OLD'
  | 'PERSONAL_GOAL'
  | 'PERSONAL_FAVORITE_EXER'
  | 'PERSONAL_FAVORITE_DRILLS'
  | 'PERSONAL_FAVORITE_WT'
  | 'PERSONAL_FAVORITE_TESTS'
  | 'GOLF_COURSE'
  | 'PLAYBOOK'
  | 'PERSONAL_MPLAN_FOR_TESTS_OLD2'
  | 'PERSONAL_MPLAN_FOR_INFORMATION_OLD2'
  | 'OZU_FORMULA'
  | 'OZU_GAME'
  | 'OZU_TEAM'
  | 'OZU_QUERY'
  | 'OZU_EVENT_SET'
  | 'OZU_STATS'
  | 'HOPPER'
  | 'NUTRITION_REPORT'
  | 'LIFE_COACHING'
  | 'TAG_EXERCISE'
  | 'TAG_DRILL'
  | 'TAG_DOCUMENT'
  | 'TAG_PROGRAM'
  | 'QUESTIONNAIRE_COLLECTION'
  | 'QUESTIONNAIRE_ITEM'
  | 'TRAINING_LOAD'
  | 'OZU_REPORT_ITEM'
  | 'OZU_REPORT_WIDGET_TEMPLATE'
  | 'OZU_PRESENTATION'
  | 'LATER_4'
  | 'LATER_5'
  | 'LATER_6'
  | 'LATER_7'
  | 'LATER_8'
  | 'LATER_9'
  | 'PRACTICE_TEMPLATE_2020';

export type FolderTitleQueryVariables = Exact<{
  id: string | number;
}>;


export type FolderTitleQuery = { node:
    | { __typename: 'Collection' }
    | { __typename: 'Folder', id: string, name: string }
    | { __typename: 'Document' }
   | null };

export type NodeQueryVariables = Exact<{
  id: string | number;
}>;


export type NodeQuery = { node:
    | { __typename: 'Collection' }
    | { __typename: 'Folder' }
    | { __typename: 'Document', id: string, name: string, type: DocumentType, color: string, needsAttention: number, isFavorite: boolean, isCustom: boolean, isInPlayerArea: boolean | null, url: string | null, downloadUrl: string | null, jsonUrl: string | null, modularContentUrl: string | null, missingJsonReason: string | null, enclosed: string | null, sharerName: string | null, thumbnail: string | null }
   | null };
