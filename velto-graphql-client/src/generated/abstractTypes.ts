// Generated from src/schema/schema.graphql by codegen/generate.ts. Do not edit.
/* eslint-disable */

/** The schema's unions and interfaces with their possible types, as an introspection record. */
export const introspectionResult = {
  "__schema": {
    "types": [
      {
        "kind": "INTERFACE",
        "name": "Node",
        "possibleTypes": [
          {
            "name": "Collection"
          },
          {
            "name": "Folder"
          },
          {
            "name": "Document"
          }
        ]
      },
      {
        "kind": "INTERFACE",
        "name": "UserInterface",
        "possibleTypes": [
          {
            "name": "VeltoUser"
          }
        ]
      },
      {
        "kind": "UNION",
        "name": "PracticeLine",
        "possibleTypes": [
          {
            "name": "Drill"
          },
          {
            "name": "Split"
          },
          {
            "name": "PracticeInlineComment"
          }
        ]
      },
      {
        "kind": "UNION",
        "name": "WorkoutLine",
        "possibleTypes": [
          {
            "name": "Exercise"
          },
          {
            "name": "InlineComment"
          }
        ]
      },
      {
        "kind": "UNION",
        "name": "CalendarSession",
        "possibleTypes": [
          {
            "name": "Event"
          },
          {
            "name": "Game"
          },
          {
            "name": "Practice"
          },
          {
            "name": "Questionnaire"
          },
          {
            "name": "Workout"
          }
        ]
      }
    ]
  }
} as const;

/** The same data in the form the cache takes for fragment matching. */
export const possibleTypes: Record<string, string[]> = {
  "Node": [
    "Collection",
    "Folder",
    "Document"
  ],
  "UserInterface": [
    "VeltoUser"
  ],
  "PracticeLine": [
    "Drill",
    "Split",
    "PracticeInlineComment"
  ],
  "WorkoutLine": [
    "Exercise",
    "InlineComment"
  ],
  "CalendarSession": [
    "Event",
    "Game",
    "Practice",
    "Questionnaire",
    "Workout"
  ]
};
