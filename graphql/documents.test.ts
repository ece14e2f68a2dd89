import { gql } from '@apollo/client';
import { getOperationAST, print, validate, type DocumentNode } from 'graphql';
import { join } from 'path';

import { APP_FOLDERS, APP_ROOT, documentModules, exportedDocuments } from '../velto-graphql-client/codegen/documents';
import { buildClientSchema } from '../velto-graphql-client/codegen/serviceSchema';
import * as attendance from './attendanceDocuments';
import * as practice from './practiceDocuments';
import * as workout from './workoutDocuments';
import { UPDATE_SESSION_MUTATION } from './workoutSession';

// The schema the service answers (the copy and its additions) with the fields the client answers itself.
const schema = buildClientSchema();

const MODULES = [...documentModules(APP_ROOT, APP_FOLDERS), 'velto-graphql-client/src/generated/index.ts'];

const problems = (module: Record<string, unknown>) =>
  exportedDocuments(module).flatMap(([name, doc]) => validate(schema, doc).map((e) => `${name}: ${e.message}`));

describe("the app's document modules", () => {
  it('are found wherever they live', () => {
    expect(MODULES).toEqual(
      expect.arrayContaining([
        'components/Calendars/agendaDocuments.ts',
        'graphql/doNothing.ts',
        'graphql/practiceDocuments.ts',
        'graphql/workoutDocuments.ts',
        'graphql/workoutSession.ts',
      ]),
    );
  });

  it.each(MODULES)('%s asks only what the service and the client answer', (file) => {
    const module = require(join(APP_ROOT, file));
    expect(exportedDocuments(module).length).toBeGreaterThan(0);
    expect(problems(module)).toEqual([]);
  });

  it('reports a field, an argument or a variable the service does not know', () => {
    const broken = {
      BROKEN_QUERY: gql`
        query Broken($id: ID!, $colour: String) {
          workout(id: $id, colour: $colour) {
            id
            colour
          }
        }
      `,
    };
    expect(problems(broken)).toEqual([
      'BROKEN_QUERY: Unknown argument "colour" on field "QueryType.workout".',
      'BROKEN_QUERY: Cannot query field "colour" on type "Workout".',
      'BROKEN_QUERY: Field "workout" argument "timezone" of type "String!" is required, but it was not provided.',
    ]);
  });
});

const documents: Record<string, DocumentNode> = {
  ...attendance,
  ...Object.fromEntries(Object.entries(practice).filter(([name]) => name !== 'fragments')),
  ...Object.fromEntries(Object.entries(workout).filter(([, value]) => typeof value === 'object')),
  UPDATE_SESSION_MUTATION,
};

function signature(document: DocumentNode): string {
  const operation = getOperationAST(document)!;
  const variables = (operation.variableDefinitions ?? []).map(print).join(', ');
  return `${operation.operation} ${operation.name?.value}(${variables})`;
}

describe('practice, workout and document operations', () => {
  // The operation name is the "opname" of the request and the key of refetch by name.
  it.each([
    ['PRACTICE_WITH_LINES_QUERY', 'query PracticeWithLines($timezone: String!, $language: String, $id: ID!)'],
    ['ATTENDANCE_QUERY', 'query PracticeForAttendance($timezone: String!, $language: String, $id: ID!)'],
    [
      'CREATE_DRILL',
      'mutation CreateDrill($sessionId: ID, $language: String, $timezone: String, $input: DrillAchievementInput!)',
    ],
    [
      'UPDATE_DRILL',
      'mutation UpdateDrill($sessionId: ID, $language: String, $timezone: String, $input: DrillAchievementInput!)',
    ],
    ['REMOVE_DRILL', 'mutation RemoveDrill($sessionId: ID!, $drillID: ID!)'],
    ['CREATE_SPLIT', 'mutation CreateSplit($sessionId: ID, $input: SplitInput!)'],
    ['UPDATE_SPLIT', 'mutation UpdateSplit($sessionId: ID, $input: SplitInput!)'],
    ['DELETE_SPLIT', 'mutation DeleteSplit($sessionId: ID, $splitID: ID!)'],
    ['UPDATE_SUBPRACTICE', 'mutation UpdateSubPractice($sessionId: ID, $input: SubPracticeInput!)'],
    [
      'CREATE_INLINE_PRACTICE_COMMENT',
      'mutation CreateInlinePracticeComment($sessionId: ID, $input: PracticeInlineCommentInput!)',
    ],
    [
      'UPDATE_INLINE_PRACTICE_COMMENT',
      'mutation UpdateInlinePracticeComment($sessionId: ID, $input: PracticeInlineCommentInput!)',
    ],
    [
      'DELETE_INLINE_PRACTICE_COMMENT',
      'mutation DeleteInlinePracticeComment($sessionId: ID, $input: PracticeInlineCommentInput!)',
    ],
    [
      'CREATE_PRACTICE',
      'mutation CreatePractice($sessionId: ID, $language: String, $timezone: String, $input: SessionInput!)',
    ],
    [
      'CREATE_TEAM_EVENT',
      'mutation CreateTeamEvent($sessionId: ID, $language: String, $timezone: String, $input: SessionInput!)',
    ],
    [
      'CREATE_TEAM_GAME',
      'mutation CreateTeamGame($sessionId: ID, $language: String, $timezone: String, $input: SessionInput!)',
    ],
    [
      'CREATE_INDIVIDUAL_EVENT',
      'mutation CreateIndividualEvent($sessionId: ID, $language: String, $timezone: String, $input: SessionInput!, $focusedAthlete: ID)',
    ],
    [
      'UPDATE_PRACTICE_MUTATION',
      'mutation UpdatePractice($sessionId: ID, $language: String, $timezone: String, $input: SessionInput!)',
    ],
    ['UPDATE_PRACTICE_ATTENDANCE_MUTATION', 'mutation UpdateAttendance($sessionId: ID, $input: AttendanceInput!)'],
    ['UPDATE_ATTENDANCE2_MUTATION', 'mutation UpdateAttendance2($sessionId: ID, $inputs: [AttendanceInput]!)'],
    ['WORKOUT_QUERY', 'query Workout($sessionId: String, $timezone: String!, $language: String, $id: ID!)'],
    [
      'CREATE_WORKOUT_MUTATION',
      'mutation createWorkout($sessionId: ID, $language: String, $timezone: String, $focusedAthlete: ID, $input: SessionInput!)',
    ],
    [
      'FOLDER_DOCUMENTS_QUERY',
      'query WorkoutsForBuilder($language: String, $filter: String, $after: String, $collectionType: TreeType!, $collectionId: String!, $folder: String, $favorite: Boolean, $recent: Boolean, $groupId: ID, $unread: Boolean)',
    ],
    ['FOLDER_LIST_QUERY', 'query FoldersForBuilder($collectionId: String!, $collectionType: TreeType!)'],
    ['FOLDER_NODE_QUERY', 'query FoldersNodeForBuilder($id: ID!)'],
    ['CREATE_COMMENT_MUTATION', 'mutation addInlineComment($sessionId: ID, $input: AddCommentInput!)'],
    ['UPDATE_COMMENT_MUTATION', 'mutation updateInlineComment($sessionId: ID, $input: InlineCommentInput!)'],
    ['DELETE_COMMENT_MUTATION', 'mutation deleteInlineComment($sessionId: ID, $workoutId: ID!, $id: ID!)'],
    [
      'DELETE_EXERCISE_MUTATION',
      'mutation deleteExercise($sessionId: ID, $language: String, $timezone: String, $id: ID!)',
    ],
    [
      'CREATE_EXERCISE_MUTATION',
      'mutation createExercise($sessionId: ID, $language: String, $timezone: String, $input: ExerciseCreationInput!)',
    ],
    [
      'UPDATE_EXERCISE_MUTATION',
      'mutation updateExercise($sessionId: ID, $language: String, $timezone: String, $input: ExerciseInput!)',
    ],
    ['UPDATE_DOCUMENT_MUTATION', 'mutation updateDocument($sessionId: ID, $input: DocumentInput!)'],
    [
      'UPDATE_SESSION_MUTATION',
      'mutation UpdateSession($sessionId: ID, $language: String, $timezone: String, $input: SessionInput!)',
    ],
  ])('%s is sent as %s', (name, expected) => {
    expect(signature(documents[name])).toBe(expected);
  });

  it('pages documents twenty at a time and sends groupId as the argument groupID', () => {
    const text = print(workout.FOLDER_DOCUMENTS_QUERY);
    expect(text).toMatch(/documents\(\s*first: 20\s*after: \$after/);
    expect(text).toContain('groupID: $groupId');
  });

  it('asks a split for its sub-practices with their athletes and own lines', () => {
    const text = print(practice.PRACTICE_WITH_LINES_QUERY).replace(/\s+/g, ' ');
    expect(text).toContain(
      '... on Split { id subPractices { id label comment athletes { id name firstName lastName } practiceLines { ... on Drill { ...DrillFields } ... on PracticeInlineComment { id text subPractice } } } }',
    );
  });
});
